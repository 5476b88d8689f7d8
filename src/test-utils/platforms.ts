import { Platform } from 'react-native';

import { platformName } from '@/platform/platformName';

// Test files of what the user sees run once on each phone (see jest.config.js). A case of one
// platform's behaviour runs on that platform; the web's cases run with Platform.OS set to 'web',
// since the testing library draws only React Native's own views (the journeys draw the web).

type OS = 'ios' | 'android' | 'web';

/** The platform of the project under test: the real one, before any case sets the web. */
const underTest = platformName as OS;

/** `it` on the platforms named, `it.skip` on the others. */
export const itOn = (...platforms: OS[]) => (platforms.includes(underTest) ? it : it.skip);

/** Of the platforms named, those a case runs as here: the phone under test and the web. */
export const platformsHere = <T extends OS>(...platforms: T[]): T[] =>
  platforms.filter((os) => os === underTest || os === 'web');

/** Makes the code under test see `os`: the web is set by hand, a phone is the one under test. */
export function drawAs(os: OS): void {
  if (os !== underTest) jest.replaceProperty(Platform, 'OS', os);
}
