/*
 * Runs the e2e tests at phone size against the build in dist, which must exist beforehand.
 * Playwright starts the server itself and waits for its address. Loading this configuration may
 * install a browser.
 */
import { defineConfig } from '@playwright/test';
import { browserPath } from './scripts/browser.ts';
import { origin } from './scripts/serve.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  workers: 4,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'dot',
  use: {
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    actionTimeout: 15_000,
    // Tests of transitions switch this back on.
    contextOptions: { reducedMotion: 'reduce' },
    launchOptions: { executablePath: browserPath() },
  },
  webServer: { command: 'node scripts/serve.ts', url: origin },
});
