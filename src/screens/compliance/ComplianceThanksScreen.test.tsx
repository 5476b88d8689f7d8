/*
 * Checks how the two closing screens, the thanks and the notice after a payment, let the user
 * leave. Both must send the hardware back key home, and each has a button with a target of its
 * own. The tests compare the whole route path as well as the visible text, so a dashboard pushed
 * on top of the old screens would not pass.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { watchBackKey } from '@/test-utils/backKey';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';

import ComplianceThanksScreen from './ComplianceThanksScreen';
import DocNeededScreen from './DocNeededScreen';

jest.mock('@/navigation/nestedStacks', () => ({ isNestedScreenRegistered: () => true }));

/**
 * Prints the route's name and parameters, so one text lookup checks both; a route without
 * parameters reads "DASHBOARD {}".
 */
function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const openAbove = (name: string, component: typeof ComplianceThanksScreen) =>
  renderRoutes([
    { name: 'DASHBOARD', component: Shown },
    { name: 'PREVIOUS', component: Shown },
    { name, component },
    { name: 'VERIFY_WITH_UBBLE', component: Shown },
  ]);

describe.each([
  ['COMPLIANCE_THANKS', ComplianceThanksScreen, 'Thank you'],
  ['DOC_NEEDED', DocNeededScreen, 'Payment successfully completed'],
])('%s', (name, component, heading) => {
  it('leads home with the hardware back key, not to the screen before', async () => {
    const backKey = watchBackKey();
    const { navigation } = await openAbove(name, component);
    // PREVIOUS is put between the dashboard and the tested screen on purpose: a plain step back
    // would end there, while going home must leave DASHBOARD alone in the path.
    await act(() => navigation.navigate('PREVIOUS'));
    await act(() => navigation.navigate(name));
    expect(await screen.findByRole('header', { name: heading })).toBeTruthy();

    expect(await backKey.press()).toBe(true);
    expect(await screen.findByText('DASHBOARD {}')).toBeTruthy();
    expect(shownRoutePath(navigation)).toEqual(['DASHBOARD']);
    backKey.restore();
  });
});

describe('the two ways on', () => {
  it('"Go to home" opens the dashboard', async () => {
    const { navigation } = await openAbove('COMPLIANCE_THANKS', ComplianceThanksScreen);
    await act(() => navigation.navigate('COMPLIANCE_THANKS'));
    await userEvent.press(await screen.findByRole('button', { name: 'Go to home' }));
    expect(shownRoutePath(navigation)).toEqual(['DASHBOARD']);
  });

  it('"Upload" after a payment starts the identity check, saying who opened it', async () => {
    const { navigation } = await openAbove('DOC_NEEDED', DocNeededScreen);
    await act(() => navigation.navigate('DOC_NEEDED'));
    await userEvent.press(await screen.findByRole('button', { name: 'Upload' }));
    // The parameter is part of the expected text, so the test fails if the opener's name is not
    // passed on.
    expect(await screen.findByText('VERIFY_WITH_UBBLE {"fromScreen":"DOC_NEEDED"}')).toBeTruthy();
  });
});
