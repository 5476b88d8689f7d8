import { linking, pageTitle, stateForPath } from './linking';

describe('the state an address opens', () => {
  it.each([
    ['/history', [{ name: 'DASHBOARD' }, { name: 'TRANSACTION_HISTORIES' }]],
    ['/rates', [{ name: 'HOME' }, { name: 'GUEST_RATE_CHECK' }]],
    ['/dashboard', [{ name: 'DASHBOARD' }]],
    ['/', [{ name: 'HOME' }]],
  ])('%s shows its screen above the start of its stack', (path, routes) => {
    expect(stateForPath(path)?.routes).toMatchObject(routes);
  });

  it('opens a nested screen above its stack’s first screen', () => {
    const settings = stateForPath('/settings/terms')?.routes[1];
    expect(settings).toMatchObject({
      name: 'SETTINGS_NAVIGATOR',
      state: { routes: [{ name: 'SETTINGS_HOME' }, { name: 'TERMS_CONDITIONS' }] },
    });
  });

  it.each([
    ['an unknown address', '/nowhere'],
    ['a screen that needs parameters', '/history/details'],
    ['a step that needs the earlier steps', '/send/preview'],
    ['the code screen', '/login/code'],
  ])('opens the start for %s', (_case, path) => {
    expect(stateForPath(path)).toBeUndefined();
  });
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
    expect(path).toBe('/history/details');
  });

  it('names a nested screen under its stack', () => {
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

it.each([
  ['TRANSACTION_HISTORIES', 'Transaction history – Tavelo'],
  ['TRANSFER_PREVIEW', 'Transfer preview – Tavelo'],
  ['DASHBOARD', 'Tavelo'],
  ['SETTINGS_NAVIGATOR', 'Settings – Tavelo'],
  [undefined, 'Tavelo'],
])('the page title of %s is "%s"', (route, title) => {
  expect(pageTitle(route)).toBe(title);
});
