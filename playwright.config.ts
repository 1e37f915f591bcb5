/*
 * Sets up the browser tests in e2e: Chromium posing as a Chinese-language phone, with specs
 * running in parallel. Nothing is retried, so a flaky test shows up as a failure. Keys after the
 * device spread override the preset, and CI adds a JSON report and fixes four workers.
 */
import { defineConfig, devices } from '@playwright/test'
import { chromiumArgs, findChromium } from './scripts/find_chromium'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI
    ? [['list'], ['json', { outputFile: 'test-results/playwright.json' }]]
    : [['list']],
  outputDir: 'test-results/playwright',
  use: {
    ...devices['iPhone X'],
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    // The browser's sandbox stays on except when running as root, where Chromium cannot start with it.
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs(),
      chromiumSandbox: process.getuid?.() !== 0,
    },
    trace: 'off',
  },
})
