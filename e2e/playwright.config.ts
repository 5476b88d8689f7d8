import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from './support/chromium';

// The app is laid out for phones: a current one, and a small one where space runs out first.
const PHONE = { width: 390, height: 844 };
const SMALL_PHONE = { width: 320, height: 568 };

export default defineConfig({
  testDir: './journeys',
  testMatch: '**/*.test.ts',
  outputDir: './output/test-results',
  globalSetup: './globalSetup.ts',
  // A build of the app per worker, and one of the gallery, before the first journey; each
  // journey then signs in afresh.
  globalTimeout: 20 * 60_000,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Each worker drives a Chromium against a sandbox and a build of its own: about two cores each.
  workers: Math.min(8, Math.max(2, Math.floor(cpus().length / 2))),
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    isMobile: false,
    hasTouch: false,
    locale: 'en-GB',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_FLAGS },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'phone', use: { viewport: PHONE } },
    // The gallery is a developer's page: looked at once, on the common size.
    { name: 'small phone', use: { viewport: SMALL_PHONE }, testIgnore: /controlsGallery/ },
  ],
});
