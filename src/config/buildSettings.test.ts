/**
 * Checks how the build settings turn environment variables into server addresses, and which
 * missing or wrong values stop the app. The settings are read while the module loads, so every
 * case goes through `loadWith`, which changes `process.env`, loads a fresh copy and then puts the
 * environment back.
 */
type ConfigModule = typeof import('./buildSettings');

const PRODUCTION = 'https://api.example.test/';
const STAGING = 'https://staging.example.test/';

/** Loads the configuration afresh, as a build with these settings would. */
function loadWith(settings: Record<string, string | undefined>): ConfigModule {
  const saved = { ...process.env };
  // Only the two roots get defaults here; the other required settings must already be in the test
  // environment.
  Object.assign(process.env, {
    EXPO_PUBLIC_PRODUCTION_ROOT: PRODUCTION,
    EXPO_PUBLIC_STAGING_ROOT: STAGING,
  });
  for (const [name, value] of Object.entries(settings)) {
    // Assigning undefined would store the text "undefined", so the variable is deleted to make it
    // truly missing.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let loaded: ConfigModule | undefined;
    // A separate module registry makes the module's top-level code run again; the callback runs at
    // once, so `loaded` is set before the return.
    jest.isolateModules(() => {
      loaded = jest.requireActual<ConfigModule>('./buildSettings');
    });
    return loaded as ConfigModule;
  } finally {
    // Restored in place: modules already loaded keep a reference to this very object.
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

describe('the server configuration', () => {
  it.each([
    ['production when no server is chosen', undefined, 1, PRODUCTION],
    ['production for 1', '1', 1, PRODUCTION],
    ['staging for 2', '2', 2, STAGING],
  ])('is %s', (_case, server, number, root) => {
    const loaded = loadWith({ EXPO_PUBLIC_SERVER: server });
    expect(loaded.SERVER).toBe(number);
    expect(loaded.config).toEqual({
      baseUrl: `${root}api/v1/`,
      refreshTokenURL: root,
      client_id: 2,
      client_secret: process.env.EXPO_PUBLIC_CLIENT_SECRET,
    });
    // Stored files and the checkout page stay on production whatever the server.
    expect(loaded.IMAGE_BASE_URL).toBe(`${PRODUCTION}storage/`);
    expect(loaded.CHECKOUT_GATEWAY).toBe(`${PRODUCTION}checkout/`);
  });

  it.each(['0', '3', 'staging'])('stops the app for the server "%s"', (server) => {
    // An error object compares the whole message, while the string given to `toThrow` in the next
    // test need only occur in it.
    expect(() => loadWith({ EXPO_PUBLIC_SERVER: server })).toThrow(
      new Error('Invalid server, Please select a valid server config'),
    );
  });

  it.each([
    'EXPO_PUBLIC_PRODUCTION_ROOT',
    'EXPO_PUBLIC_CLIENT_SECRET',
    'EXPO_PUBLIC_GEOLOCATION_ROOT',
    'EXPO_PUBLIC_GEOLOCATION_KEY',
    'EXPO_PUBLIC_PLAY_STORE_URL',
    'EXPO_PUBLIC_APP_STORE_URL',
  ])('names the missing setting %s', (name) => {
    expect(() => loadWith({ [name]: undefined })).toThrow(name);
  });

  it('needs the staging root only when staging is chosen', () => {
    expect(loadWith({ EXPO_PUBLIC_STAGING_ROOT: undefined }).SERVER).toBe(1);
    expect(() =>
      loadWith({ EXPO_PUBLIC_SERVER: '2', EXPO_PUBLIC_STAGING_ROOT: undefined }),
    ).toThrow('EXPO_PUBLIC_STAGING_ROOT');
  });

  it('joins roots given without their final slash', () => {
    // Neither root ends in a slash, yet the results must have exactly one at each join.
    const loaded = loadWith({
      EXPO_PUBLIC_PRODUCTION_ROOT: 'https://api.example.test',
      EXPO_PUBLIC_GEOLOCATION_ROOT: 'https://geo.example.test/json',
      EXPO_PUBLIC_GEOLOCATION_KEY: '12345678-90ab-cdef-1234-567890abcdef',
    });
    expect(loaded.config.baseUrl).toBe('https://api.example.test/api/v1/');
    expect(loaded.GEOLOCATION_URL).toBe(
      'https://geo.example.test/json/12345678-90ab-cdef-1234-567890abcdef',
    );
  });
});
