import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import type { AppVersion } from './appInfo.types';

/** The installed app's version, as the device reports it. */
export function appVersion(): AppVersion {
  return { version: nativeApplicationVersion ?? '', build: nativeBuildVersion ?? '' };
}
