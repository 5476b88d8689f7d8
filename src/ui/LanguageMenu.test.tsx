/*
 * Drives LanguageMenu inside a real screen, with the store, the query cache and the key-value
 * storage behind it. The screen passes the choice on to the app's own language switch and writes
 * what it hears to a shared list, which the tests read to check the order of events. The cases
 * cover the row's label, the open list, a choice carried through the whole app, and the ways to
 * dismiss the menu.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { useSwitchLanguage } from '@/api/useSwitchLanguage';
import { setLanguage } from '@/state/uiSlice';
import { getValue } from '@/storage/keyValueStore';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import type { LanguageCode } from '@/i18n/languages';

import { LanguageMenu, type LanguageMenuProps } from './LanguageMenu';

/**
 * One list for both callbacks, so that their order relative to each other can be compared.
 */
const calls: string[] = [];
/**
 * Read when the screen renders, so a test that needs other props must set them before it calls
 * renderMenu.
 */
let props: Omit<LanguageMenuProps, 'onLanguageChange'> = {};

function MenuScreen() {
  const switchLanguage = useSwitchLanguage();
  const onLanguageChange = async (code: LanguageCode) => {
    // Storage is read before the switch begins, so the entry shows what the menu itself had
    // already stored by then.
    calls.push(`onLanguageChange ${code}, stored ${String(await getValue('lang'))}`);
    await switchLanguage(code);
  };
  return <LanguageMenu onLanguageChange={onLanguageChange} {...props} />;
}

async function renderMenu(lang: LanguageCode = 'en') {
  const rendered = await renderRoutes([{ name: 'HOME', component: MenuScreen }]);
  // The language goes through the store after the first render, so the menu has to follow a change
  // rather than just start in the right language.
  await act(() => rendered.store.dispatch(setLanguage(lang)));
  return { ...rendered, user: userEvent.setup() };
}

beforeEach(() => {
  // Emptied in place, since the list is a constant that the callbacks keep pushing to.
  calls.length = 0;
  props = {
    onClose: () => calls.push('onClose'),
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

    await user.press(screen.getByRole('button', { name: 'Langue: France' }));

    const entries = screen.getAllByRole('menuitem');
    // The one in use says so in its name.
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual([
      'English',
      'Français, utilisée',
    ]);
  });

  it('stores the choice, closes, then hands it on: the whole app switches and the cache empties', async () => {
    const { user, store, queryClient } = await renderMenu();
    // An answer cached in English, which the new language must not be served.
    queryClient.setQueryData(['currencies'], [{ id: 1, code: 'EUR', type: 'from' }]);
    await user.press(screen.getByRole('button', { name: /English/ }));

    await user.press(screen.getByRole('menuitem', { name: 'Français' }));

    // Waits for the new label, because the choice passes through asynchronous storage and the
    // switch before the row changes.
    expect(await screen.findByRole('button', { name: 'Langue: France' })).toBeOnTheScreen();
    expect(store.getState().ui.lang).toBe('fr');
    expect(await getValue('lang')).toBe('fr');
    expect(queryClient.getQueryData(['currencies'])).toBeUndefined();
    // Stored before the caller hears of it, after the menu has closed.
    expect(calls).toEqual(['onClose', 'onLanguageChange fr, stored fr']);
    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
  });

  it('is held open by isMenuOpen and lets a press outside ask the caller to close it', async () => {
    // The caller holds the menu open here, so dismissing it cannot close it; what can be checked
    // is that the caller was told, once.
    props = { ...props, isMenuOpen: true, hideArrow: true };
    const { user } = await renderMenu();

    expect(screen.getByRole('menuitem', { name: 'English, in use' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(calls).toEqual(['onClose']);
  });

  // The ways to close are functions because their queries can succeed only once the menu is open,
  // long after this table is built.
  it.each([
    ['a press outside', () => userEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'the back action',
      () =>
        fireEvent(modalAround(screen.getByRole('menuitem', { name: 'Français' })), 'requestClose'),
    ],
  ])('closes by %s and opens again, three times over', async (_way, closeMenu) => {
    const { user } = await renderMenu();
    for (let round = 1; round <= 3; round += 1) {
      await user.press(screen.getByRole('button', { name: 'Language: English' }));
      expect(screen.getByRole('menuitem', { name: 'Français' })).toBeOnTheScreen();
      await closeMenu();
      expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
      // No language is chosen, so each round adds exactly one onClose: 1, 2, then 3 entries. A
      // dismissal reported twice or not at all would break the count.
      expect(calls).toHaveLength(round);
    }
  });
});

/**
 * Climbs from an element to the Modal around it, which receives the back action as a close
 * request. It throws when there is none, so a menu drawn elsewhere fails with a clear message.
 */
function modalAround(element: ReturnType<typeof screen.getByRole>) {
  let node = element.parent;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('not in a modal');
  return node;
}
