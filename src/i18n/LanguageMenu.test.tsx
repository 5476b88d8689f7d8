/*
 * Mounts the language menu as the single route of a test navigator and drives it with presses,
 * checking the text on its row, the entries it opens and the order in which a choice is stored and
 * reported. The tests reach the mounted screen through the module-level `props` and `calls`.
 * `beforeEach` resets both, and a test that needs other props must replace them before
 * `renderMenu` runs.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { setLanguage } from '@/state/uiSlice';
import { getValue } from '@/storage/keyValueStore';
import { renderRoutes } from '@/test-utils/renderWithProviders';

import { LanguageMenu, type LanguageMenuProps } from './LanguageMenu';
import type { LanguageCode } from './languages';

/**
 * Both callbacks push into this one list, so a test can check their order and not just that each
 * ran.
 */
const calls: string[] = [];
let props: LanguageMenuProps = {};

function MenuScreen() {
  return <LanguageMenu {...props} />;
}

/**
 * The language is dispatched after mounting and inside `act`, so the redraw it causes is finished
 * before the first query.
 */
async function renderMenu(lang: LanguageCode = 'en') {
  const rendered = await renderRoutes([{ name: 'HOME', component: MenuScreen }]);
  await act(() => rendered.store.dispatch(setLanguage(lang)));
  return { ...rendered, user: userEvent.setup() };
}

beforeEach(() => {
  calls.length = 0;
  props = {
    onClose: () => calls.push('onClose'),
    onLanguageChange: (code) => calls.push(`onLanguageChange ${code}`),
  };
});
afterEach(() => act(() => setLanguage('en')));

describe('LanguageMenu', () => {
  it.each([
    ['en', 'English'],
    ['fr', 'France'],
  ] as const)('with the language %s the row reads %s', async (lang, label) => {
    await renderMenu(lang);

    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('opens on a press and lists the languages by their own names, in order', async () => {
    const { user } = await renderMenu('fr');

    // The button's name joins a translated label with the row's text. In French the row reads
    // `France`, while the entry for the same language is named `Français`.
    await user.press(screen.getByRole('button', { name: 'Langue: France' }));

    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual(['English', 'Français']);
    expect(screen.getByRole('menuitem', { name: 'Français' })).toBeSelected();
  });

  it('stores the choice, closes, then calls onClose before onLanguageChange', async () => {
    const { user } = await renderMenu();
    await user.press(screen.getByRole('button', { name: /English/ }));

    await user.press(screen.getByRole('menuitem', { name: 'Français' }));

    expect(await getValue('lang')).toBe('fr');
    expect(calls).toEqual(['onClose', 'onLanguageChange fr']);
    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
  });

  it('is held open by isMenuOpen and lets a press outside ask the caller to close it', async () => {
    // Spreading keeps the recording callbacks from `beforeEach`. Reassigning `props` after
    // mounting would not redraw the menu by itself.
    props = { ...props, isMenuOpen: true, hideArrow: true };
    const { user } = await renderMenu();

    expect(screen.getByRole('menuitem', { name: 'English' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(calls).toEqual(['onClose']);
  });
});
