import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from './support/chromium';

// A phone-sized window: the app is laid out for phones.
const PHONE_VIEWPORT = { width: 390, height: 844 };

export default defineConfig({
  testDir: './journeys',
  testMatch: '**/*.test.ts',
  outputDir: './output/test-results',
  globalSetup: './globalSetup.ts',
  // Two builds of the app before the first journey; each journey then signs in afresh.
  globalTimeout: 20 * 60_000,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 4,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: PHONE_VIEWPORT,
    isMobile: false,
    hasTouch: false,
    locale: 'en-GB',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_FLAGS },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
