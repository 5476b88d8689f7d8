// The one place for the local values that tie the web app to the sandbox: `npm start` and the
// browser journeys both build the app and start the sandbox from these. They are development
// values of the local stand-in service, never those of a real server. The secret and the code
// follow the sandbox's own settings when those are set.

export const SANDBOX_HOST = '127.0.0.1';
export const DEFAULT_SANDBOX_PORT = 8080;

export const localSandbox = {
  clientSecret: process.env.SANDBOX_CLIENT_SECRET ?? 'Tv8sandboxClientSecret4LocalUseOnly00000',
  // The sandbox's geolocation stand-in takes any key of the real service's UUID form.
  geolocationKey: '00000000-0000-4000-8000-000000000000',
  otpCode: process.env.SANDBOX_OTP ?? '1234',
};

/** The server root the app is built against, with the trailing slash the app's settings expect. */
export function sandboxRoot(port: number): string {
  return `http://${SANDBOX_HOST}:${port}/`;
}

/** The build settings (see .env.example) that point the web app at a sandbox on `root`. */
export function appBuildSettings(root: string): Record<string, string> {
  return {
    EXPO_PUBLIC_SERVER: '1',
    EXPO_PUBLIC_PRODUCTION_ROOT: root,
    EXPO_PUBLIC_STAGING_ROOT: root,
    EXPO_PUBLIC_CLIENT_SECRET: localSandbox.clientSecret,
    EXPO_PUBLIC_GEOLOCATION_ROOT: `${root}geo/json/`,
    EXPO_PUBLIC_GEOLOCATION_KEY: localSandbox.geolocationKey,
    EXPO_PUBLIC_PLAY_STORE_URL: `${root}store/android`,
    EXPO_PUBLIC_APP_STORE_URL: `${root}store/ios`,
  };
}
