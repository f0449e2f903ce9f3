/*
 * Configures the browser tests. The Chromium path is looked up while this config loads, so a
 * missing browser stops the run before the first test starts.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from './scripts/chromium.mjs';

/** Debian's chromium from PATH (or CHROMIUM_PATH); Playwright never downloads a browser here. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // execSync goes through a shell, which the builtin "command" needs. A non-zero exit throws
    // into the catch, and trim removes the trailing newline.
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium on PATH: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 2 : 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    browserName: 'chromium',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
