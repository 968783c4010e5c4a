import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/support/find_chromium.ts';
import { testPort } from './e2e/support/test_ports.ts';

// Free ports unless E2E_BACKEND_PORT / E2E_APP_PORT / E2E_GAME_PORT name them.
const backendPort = testPort('E2E_BACKEND_PORT');
const appPort = testPort('E2E_APP_PORT');
const gamePort = testPort('E2E_GAME_PORT');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: process.env.CI === 'true',
  // One retry on CI so a busy machine's hiccup does not block a landing; the report still names each flaky test.
  retries: process.env.CI === 'true' ? 1 : 0,
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${appPort}`,
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'tsx demo_backend/main.ts',
      env: {
        DEMO_BACKEND_PORT: String(backendPort),
        DEMO_APP_ORIGINS: `http://127.0.0.1:${appPort}`,
        DEMO_GAME_PORT: String(gamePort),
      },
      url: `http://127.0.0.1:${backendPort}/health`,
      reuseExistingServer: false,
    },
    {
      // The built app, as users get it, served with the proxy to the stand-in.
      command: 'vite build --logLevel warn && vite preview',
      // The tests drive the stand-in's controls (faults, flags) through the preview.
      env: {
        APP_PORT: String(appPort),
        DEMO_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
        E2E_HARNESS: '1',
        DEMO_CONTROLS: '1',
        // The processor's card page is served by the stand-in, on another origin than the app's.
        VITE_CARD_ENTRY_ORIGINS: `http://127.0.0.1:${backendPort}`,
        // The game lives on an origin of its own, which the build is told about.
        VITE_GAME_URL: `http://127.0.0.1:${gamePort}/play`,
        VITE_GAME_ORIGINS: `http://127.0.0.1:${gamePort}`,
      },
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
