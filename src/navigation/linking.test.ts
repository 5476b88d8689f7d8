/*
 * Checks the mapping between addresses and navigation states in both directions, and the page
 * titles. No navigator is mounted: `stateForPath` and `getPathFromState` are called directly and
 * their plain results compared. The two directions are not mirror images, since a screen that
 * depends on earlier steps has an address of its own, yet opening that address leads to a screen
 * above it.
 */
import { linking, pageTitle, stateForPath } from './linking';

describe('the state an address opens', () => {
  it.each([
    ['/history', [{ name: 'DASHBOARD' }, { name: 'TRANSACTION_HISTORIES' }]],
    ['/rates', [{ name: 'HOME' }, { name: 'GUEST_RATE_CHECK' }]],
    ['/dashboard', [{ name: 'DASHBOARD' }]],
    ['/', [{ name: 'HOME' }]],
  ])('%s shows its screen above the start of its stack', (path, routes) => {
    // `toMatchObject` ignores extra fields on a route but still requires the same array length, so
    // an additional screen in the stack fails.
    expect(stateForPath(path)?.routes).toMatchObject(routes);
  });

  it('opens a nested screen above its stack’s first screen', () => {
    // Index 0 is the start screen, so the nested stack is at index 1.
    const settings = stateForPath('/settings/terms')?.routes[1];
    expect(settings).toMatchObject({
      name: 'SETTINGS_NAVIGATOR',
      state: { routes: [{ name: 'SETTINGS_HOME' }, { name: 'TERMS_CONDITIONS' }] },
    });
  });

  it('opens the start for an unknown address', () => {
    // Undefined means that no state is built at all, unlike `/`, which yields a state holding
    // `HOME`.
    expect(stateForPath('/nowhere')).toBeUndefined();
  });

  // Such screens need what earlier steps left: the nearest address above them is drawn instead.
  it.each([
    [
      'a screen that needs parameters',
      '/history/details',
      [{ name: 'DASHBOARD' }, { name: 'TRANSACTION_HISTORIES' }],
    ],
    ['the receipt', '/history/receipt', [{ name: 'DASHBOARD' }, { name: 'TRANSACTION_HISTORIES' }]],
    ['the code screen', '/login/code', [{ name: 'HOME' }, { name: 'LOG_IN' }]],
    [
      'a recipient of the address book',
      '/recipients/details',
      [
        { name: 'DASHBOARD' },
        { name: 'RECIPIENTS_NAVIGATOR', state: { routes: [{ name: 'RECIPIENTS_HOME' }] } },
      ],
    ],
    [
      'a step two folders deep',
      '/send/survey/2',
      [
        { name: 'DASHBOARD' },
        { name: 'SEND_MONEY_NAVIGATOR', state: { routes: [{ name: 'RATE_CHECK' }] } },
      ],
    ],
    ['a screen of no folder', '/camera', [{ name: 'HOME' }]],
  ])('opens the nearest screen above %s', (_case, path, routes) => {
    // `/history/details` falls back one step to `/history`, `/send/survey/2` goes back past both
    // of its last parts to the rate check, and `/camera`, with no folder above it, ends at `HOME`.
    expect(stateForPath(path)?.routes).toMatchObject(routes);
  });

  it.each(['/send/preview', '/send/payment', '/send/success'])(
    '%s opens the rate check, the stack’s first screen',
    (path) => {
      const send = stateForPath(path)?.routes[1];
      expect(send).toMatchObject({ name: 'SEND_MONEY_NAVIGATOR' });
      // The full list of names shows that the rate check stands alone, without the requested
      // screen on top.
      expect(send?.state?.routes.map(({ name }) => name)).toEqual(['RATE_CHECK']);
    },
  );
});

describe('the address of a state', () => {
  it('leaves the parameters out', () => {
    const path = linking.getPathFromState?.(
      {
        routes: [
          { name: 'DASHBOARD' },
          { name: 'TRANSACTION_DETAILS', params: { transaction: { id: 5 } } },
        ],
        index: 1,
      },
      linking.config,
    );
    // React Navigation by default writes leftover parameters into a query string; here the
    // transaction object must leave no trace in the address.
    expect(path).toBe('/history/details');
  });

  it('names a nested screen under its stack', () => {
    // The `index` of each level selects the route that gives the address: the outer 1 picks the
    // send stack and the inner 1 its preview, not the rate check beneath it.
    const path = linking.getPathFromState?.(
      {
        routes: [
          { name: 'DASHBOARD' },
          {
            name: 'SEND_MONEY_NAVIGATOR',
            state: { routes: [{ name: 'RATE_CHECK' }, { name: 'TRANSFER_PREVIEW' }], index: 1 },
          },
        ],
        index: 1,
      },
      linking.config,
    );
    expect(path).toBe('/send/preview');
  });
});

// A start screen and a missing route both give the bare app name, while a nested stack has a title
// of its own. The separator is an en dash, not a hyphen.
it.each([
  ['TRANSACTION_HISTORIES', 'Transaction history – Tavelo'],
  ['TRANSFER_PREVIEW', 'Transfer preview – Tavelo'],
  ['DASHBOARD', 'Tavelo'],
  ['SETTINGS_NAVIGATOR', 'Settings – Tavelo'],
  [undefined, 'Tavelo'],
])('the page title of %s is "%s"', (route, title) => {
  expect(pageTitle(route)).toBe(title);
});
