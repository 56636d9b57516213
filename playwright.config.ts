/*
 * Runs the browser tests one at a time against two servers it starts itself: the dev services and
 * a preview of the demo build, which must already exist in dist-demo.
 */
import { defineConfig } from '@playwright/test';
import { e2ePorts } from './e2e/ports.mjs';
import { findChromium, INSTALL_HINT } from './scripts/chromium.mjs';
import { stackEnv } from './scripts/ports.mjs';

/**
 * Called while the configuration loads, so a missing browser stops the run with the install hint
 * before any server starts.
 */
function chromium(): string {
  const found = findChromium();
  if (!found) throw new Error(INSTALL_HINT);
  return found;
}

/**
 * The stack's ports are spread last and win over variables already set in the shell.
 */
const env = { ...(process.env as Record<string, string>), ...stackEnv(e2ePorts) };

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${e2ePorts.app}`,
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-quic'],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx dev-services/main.ts',
      url: `http://127.0.0.1:${e2ePorts.devServices}/__dev/health`,
      env,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --outDir dist-demo --port ${e2ePorts.app} --strictPort`,
      url: `http://127.0.0.1:${e2ePorts.app}/`,
      env,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
