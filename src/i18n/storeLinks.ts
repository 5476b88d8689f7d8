// Store pages of the app, set per build. Each variable is read by its full name so that the
// bundler can inline it; a build without them invites with empty addresses rather than failing.
export const PLAY_STORE_URL = process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? '';
export const APP_STORE_URL = process.env.EXPO_PUBLIC_APP_STORE_URL ?? '';
