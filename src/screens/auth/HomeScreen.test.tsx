/*
 * Renders the landing page among a few routes and checks its missing back button, its two ways out
 * and its language switch. The other routes are probes that print their own name, so a test can
 * tell which screen opened without drawing the real one.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fr } from '@/i18n/fr';
import { setLanguage } from '@/state/uiSlice';
import { getValue } from '@/storage/keyValueStore';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';

import HomeScreen from './HomeScreen';

function routeProbe(name: string) {
  return function RouteProbe() {
    return <Text>{`${name} screen`}</Text>;
  };
}

async function openHome() {
  return renderRoutes([
    { name: 'HOME', component: HomeScreen },
    { name: 'GUEST_RATE_CHECK', component: routeProbe('GUEST_RATE_CHECK') },
    { name: 'LOG_IN', component: routeProbe('LOG_IN') },
  ]);
}

describe('landing page', () => {
  it('shows no back button on the first screen of the stack', async () => {
    await openHome();
    expect(screen.getByText('Transfer money')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    ['Start Transfer', 'GUEST_RATE_CHECK'],
    ['Have an account? Login', 'LOG_IN'],
  ])('"%s" opens %s', async (label, route) => {
    const { navigation } = await openHome();
    await userEvent.setup().press(screen.getByRole('button', { name: label }));

    await screen.findByText(`${route} screen`);
    // The landing page prepares the rate check ahead of the tap, so the probe's text alone may not
    // prove that its route is the one shown.
    expect(shownRoutePath(navigation)).toEqual([route]);
  });

  it('switches to French at once, stores the choice and empties the cache', async () => {
    const { store, queryClient } = await openHome();
    // An answer cached in English, which the new language must not be served.
    queryClient.setQueryData(['currencies'], [{ id: 1, code: 'EUR', type: 'from' }]);
    const user = userEvent.setup();

    await user.press(screen.getByRole('button', { name: /English/ }));
    await user.press(screen.getByRole('menuitem', { name: 'Français' }));

    // The French heading marks the end of the switch; the checks after it read their values
    // without waiting.
    await screen.findByText(fr.transfer_money_2);
    expect(screen.getByText(fr.friends_family)).toBeOnTheScreen();
    expect(screen.getByText('France')).toBeOnTheScreen();
    expect(store.getState().ui.lang).toBe('fr');
    expect(await getValue('lang')).toBe('fr');
    expect(queryClient.getQueryData(['currencies'])).toBeUndefined();
    // Ends in English again, inside `act` because the change redraws the screen that is still
    // mounted.
    await act(() => store.dispatch(setLanguage('en')));
  });
});
