/*
 * Runs the hook inside a navigator of stub screens. `openOutcome` puts a payment and then the
 * outcome on top of the dashboard; a back press must then leave the dashboard alone in the stack,
 * while a move the screen starts itself must go through.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { useAppNavigation } from '@/navigation/navigation';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { Layout } from '@/ui/Layout';

import { useBackReturnsHome } from './useBackReturnsHome';

function Dashboard() {
  return <Text>dashboard</Text>;
}

function Payment() {
  return <Text>payment</Text>;
}

function Outcome() {
  useBackReturnsHome();
  const navigation = useAppNavigation();
  return (
    <Layout title="Outcome">
      <Text onPress={() => navigation.goTo('RATE_CHECK')}>new transfer</Text>
    </Layout>
  );
}

async function openOutcome() {
  const rendered = await renderRoutes([
    { name: 'DASHBOARD', component: Dashboard },
    { name: 'RATE_CHECK', component: Payment },
    { name: 'PAYMENT', component: Payment },
    { name: 'TRANSFER_SUCCESS', component: Outcome },
  ]);
  // The payment has to lie beneath the outcome: without it a plain step back would reach the
  // dashboard even if the hook did nothing.
  await act(async () => rendered.navigation.navigate('PAYMENT'));
  await act(async () => rendered.navigation.navigate('TRANSFER_SUCCESS'));
  await screen.findByText('new transfer');
  return rendered;
}

/**
 * The handler is the second argument of `addEventListener`; the list keeps the order of
 * registration.
 */
const backHandlers = (listen: jest.SpyInstance) =>
  listen.mock.calls.map(([, handler]) => handler as () => boolean | null | undefined);

it.each([
  ['the top bar’s Back', async () => userEvent.setup().press(screen.getByLabelText('Back'))],
  [
    'the hardware key',
    async (listen: jest.SpyInstance) => {
      // Android asks the newest handler first and stops at the first that returns true, which
      // `reverse` and `some` repeat here.
      await act(async () =>
        backHandlers(listen)
          .reverse()
          .some((handler) => handler() === true),
      );
    },
  ],
])('%s leads to the dashboard, never to the payment beneath', async (_case, pressBack) => {
  // Set before the screens mount, as handlers registered earlier would be missing from the spy's
  // calls.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const { navigation } = await openOutcome();

  await pressBack(listen);

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DASHBOARD'));
  // The current route alone would also pass with a dashboard pushed above the payment, so the
  // whole stack is compared.
  expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['DASHBOARD']);
  listen.mockRestore();
});

it('lets the screen move on by itself', async () => {
  const { navigation } = await openOutcome();

  await userEvent.setup().press(screen.getByText('new transfer'));

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RATE_CHECK'));
});
