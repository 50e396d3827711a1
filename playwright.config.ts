import { defineConfig } from '@playwright/test';
import { E2E_APP_PORT, E2E_FAKE_PORT } from './e2e/ports';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const ownPorts = E2E_APP_PORT === 4183 ? '' : `-${E2E_APP_PORT}`;
const outDir = `dist-e2e${ownPorts}`;
const bypassLock = ownPorts ? '--bypass-lock' : '';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: `.reports/playwright${ownPorts}.json` }]],
  outputDir: `test-results${ownPorts}`,
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    viewport: { width: 375, height: 813 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx tsx fake-platform/main.ts`,
      env: { FAKE_PLATFORM_PORT: String(E2E_FAKE_PORT), FAKE_PLATFORM_QUIET: '1' },
      url: `http://127.0.0.1:${E2E_FAKE_PORT}/__control/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // A run on moved ports builds into its own folder and passes vite's one-build-and-preview-per-project
      // lock, so two runs can share a machine.
      command: `npx vite build ${bypassLock} --outDir ${outDir} --emptyOutDir --logLevel warn && npx vite preview ${bypassLock} --outDir ${outDir} --port ${E2E_APP_PORT}`,
      env: { ...fakeHostSettings() },
      url: `http://127.0.0.1:${E2E_APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});

function fakeHostSettings(): Record<string, string> {
  const host = `http://127.0.0.1:${E2E_FAKE_PORT}`;
  return {
    VITE_PRODUCT_BASE_URL: host,
    VITE_DOC_BASE_URL: host,
    VITE_OSS_ENDPOINT: host,
    VITE_LAUNCH_PROBE_URL: `${host}/__control/health`,
  };
}
