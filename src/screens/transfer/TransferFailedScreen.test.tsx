/*
 * Checks the screen for a refused payment: the reason it shows, and that the home button and the
 * hardware back button both lead to the dashboard. Each test renders a small set of routes and
 * then navigates to the failed screen.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderRoutes } from '@/test-utils/renderWithProviders';

import TransferFailedScreen from './TransferFailedScreen';

/**
 * Serves the payment route too, so its text cannot tell the two apart; the back button test
 * therefore compares the route name.
 */
function Dashboard() {
  return <Text>dashboard</Text>;
}

async function openFailed(params?: object) {
  return renderRoutes([
    { name: 'DASHBOARD', component: Dashboard },
    { name: 'PAYMENT', component: Dashboard },
    { name: 'TRANSFER_FAILED', component: TransferFailedScreen, initialParams: params },
  ]);
}

// A non-empty status is shown as it is; an empty one and missing parameters both give the general
// text.
it.each([
  [{ status: 'Declined' }, 'Declined'],
  [{ status: '' }, 'Payment declined!'],
  [undefined, 'Payment declined!'],
])('opened with %j shows %s', async (params, reason) => {
  const { navigation } = await openFailed(params);
  await act(async () => navigation.navigate('TRANSFER_FAILED', params));

  expect(await screen.findByText(reason)).toBeTruthy();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Go to home' }));
  expect(await screen.findByText('dashboard')).toBeTruthy();
});

it('returns to the dashboard on the hardware back button, not to the payment', async () => {
  // Spied on before rendering, so that handlers registered on mount are recorded.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const { navigation } = await openFailed();
  await act(async () => navigation.navigate('PAYMENT'));
  await act(async () => navigation.navigate('TRANSFER_FAILED'));
  await screen.findByText('Payment declined!');
  // Asks the handlers from the last registered to the first and stops at the first that returns
  // true, as the platform does with a back press.
  const consumed = await act(async () =>
    listen.mock.calls
      .map(([, handler]) => handler)
      .reverse()
      .some((handler) => handler() === true),
  );

  expect(consumed).toBe(true);
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DASHBOARD'));
  listen.mockRestore();
});
