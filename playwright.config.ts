import { defineConfig } from '@playwright/test';
import { E2E_APP_PORT, FAKE } from './e2e/ports';
import { FAKE_HOST, parallelIndex, workerAddress } from './e2e/worker_platform';
import chromiumFlags from './scripts/chromium_flags.json' with { type: 'json' };

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const ownPorts = E2E_APP_PORT === 4183 ? '' : `-${E2E_APP_PORT}`;
const outDir = `dist-e2e${ownPorts}`;
const bypassLock = ownPorts ? '--bypass-lock' : '';

export default defineConfig({
  testDir: 'e2e',
  // Every worker has a fake platform of its own (e2e/worker_platform.ts), so the tests run fully parallel.
  fullyParallel: true,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? `.reports/playwright${ownPorts}.json` }]],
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
      // the browser flags of the tests and the benchmark
      args: [...chromiumFlags, ...fakeHostRule()],
    },
    trace: 'off',
  },
  webServer: [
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
  return {
    VITE_PRODUCT_BASE_URL: FAKE,
    VITE_DOC_BASE_URL: FAKE,
    VITE_OSS_ENDPOINT: FAKE,
    // the start probe stays on the machine too
    VITE_LAUNCH_PROBE_URL: `${FAKE}/__control/health`,
  };
}

/** In a worker (the config is loaded there too), its browser resolves the fake platform's host to its own. */
function fakeHostRule(): string[] {
  const index = parallelIndex();
  return index === undefined ? [] : [`--host-resolver-rules=MAP ${FAKE_HOST} ${workerAddress(index)}`];
}
