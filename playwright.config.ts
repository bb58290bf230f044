import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, resolveChromium } from './test/e2e/chromium';
import { DEVICES } from './bench/devices';
import { PHONE_TIME_ZONE } from './test/e2e/clock';

// the demo server (started in this process) and the workers keep the phones' clock
process.env.TZ = PHONE_TIME_ZONE;

const executablePath = await resolveChromium();
/** a worker (a Chromium and its tests) for each core but a quarter, left to the demo server */
const workers = process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : Math.max(1, Math.floor(availableParallelism() * 0.75));

export default defineConfig({
  testDir: 'test/e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  globalSetup: './test/e2e/global-setup.ts',
  outputDir: 'test-results',
  use: {
    launchOptions: { executablePath, args: chromiumArgs },
    locale: 'zh-CN',
    timezoneId: PHONE_TIME_ZONE,
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  projects: [
    { name: 'android', use: { ...DEVICES.android } },
    { name: 'ios', use: { ...DEVICES.ios } },
  ],
});
