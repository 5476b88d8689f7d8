/*
 * Builds the version line for the bottom of the settings; outside staging the prefix is still one
 * space, which the tests expect.
 */
import type { ServerNumber } from '@/config/buildSettings';
import { strings } from '@/i18n/strings';
import type { AppVersion } from '@/platform/appInfo.types';

const STAGING_SERVER = 2;

/** "Stage Version 1.4.0 (42)" on a staging build, " Version 1.4.0 (42)" otherwise. */
export function versionLine(server: ServerNumber, { version, build }: AppVersion): string {
  const prefix = server === STAGING_SERVER ? 'Stage ' : ' ';
  return `${prefix}${strings.version} ${version} (${build})`;
}
