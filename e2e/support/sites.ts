import { test } from '@playwright/test';

// Global setup leaves the addresses of the sites it started in these settings for the journeys:
// one app per worker, each on a sandbox of its own, and the controls gallery.

const SEPARATOR = ' ';

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the journeys with npm run e2e`);
  return value;
}

/** The app served to the worker running the current journey. */
export function appUrl(): string {
  const apps = required('E2E_APP_URLS', process.env.E2E_APP_URLS).split(SEPARATOR);
  const { parallelIndex } = test.info();
  const app = apps[parallelIndex];
  if (!app) throw new Error(`No app was started for worker ${parallelIndex}`);
  return app;
}

export function galleryUrl(): string {
  return required('E2E_GALLERY_URL', process.env.E2E_GALLERY_URL);
}

export function publishSites(apps: string[], gallery: string): void {
  process.env.E2E_APP_URLS = apps.join(SEPARATOR);
  process.env.E2E_GALLERY_URL = gallery;
}
