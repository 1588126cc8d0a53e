/*
 * Runs the browser tests on a phone-sized touch screen in an installed Chromium, against a local
 * server for the build in www that Playwright starts itself.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * The shell lookup runs only without CHROME_PATH; it throws when no chromium is found.
 */
const chromium = process.env['CHROME_PATH'] ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const port = Number(process.env['E2E_PORT'] ?? 4300);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: 4,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    launchOptions: { executablePath: chromium },
  },
  webServer: {
    command: `node e2e/serve.mjs www`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env['CI'],
  },
});
