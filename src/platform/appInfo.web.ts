import Constants from 'expo-constants';

import type { AppVersion } from './appInfo.types';

// A web build has no installed package to ask: the version is the app's configured one, and the
// build number names the platform instead.
export function appVersion(): AppVersion {
  return { version: Constants.expoConfig?.version ?? '', build: 'web' };
}
