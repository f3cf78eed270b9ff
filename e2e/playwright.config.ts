import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/findChromium.mjs';

export default defineConfig({
  testDir: './journeys',
  testMatch: '**/*.e2e.ts',
  // A run of its own (several at once on one machine) keeps its results apart: Playwright empties this folder first.
  outputDir: process.env.E2E_OUTPUT_DIR ?? './artifacts/results',
  fullyParallel: false,
  // Three on CI: its machine has eight cores, and the sweeps' long tests are spread over more of them.
  workers: process.env.CI ? 3 : 4,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
