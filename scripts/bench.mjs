// `npm run bench`: cold starts of the production app in headless Chromium with 4× CPU throttling.
import { spawn, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { groupOrderBench } from './bench/group_order.mjs';
import { scenarios } from './bench/scenarios.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const FAKE_PORT = 8807;
const APP_PORT = 4193;
const BARE_PORT = 4194;
const fake = `http://127.0.0.1:${FAKE_PORT}`;
const buildEnv = { ...process.env, VITE_PRODUCT_BASE_URL: fake, VITE_DOC_BASE_URL: fake, VITE_OSS_ENDPOINT: fake };

function run(cmd, args, env = process.env) {
  const result = spawnSync(cmd, args, { env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

// Each server runs in its own process group, so stopping it stops what npx started under it.
function serve(cmd, args, env) {
  return spawn(cmd, args, { env, stdio: 'ignore', detached: true });
}

async function waitFor(url) {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

async function coldStart(browser, url, scenario) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 813 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  if (scenario.init) await context.addInitScript(scenario.init, scenario.initArg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let ready = false;
  const bytes = { js: 0, css: 0 };
  const pending = [];
  page.on('response', (response) => {
    if (ready) return;
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    pending.push(
      response.body().then(
        (body) => {
          bytes[type === 'script' ? 'js' : 'css'] += gzipSync(body).length;
        },
        () => {},
      ),
    );
  });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await page.waitForFunction(
    // innerText, not textContent: the screen counts only once its text is laid out and visible
    // biome-ignore lint/performance/useDomNodeTextContent: see above
    (text) => (document.body?.innerText.includes(text) ? performance.now() : 0),
    scenario.readyText,
    { polling: 'raf', timeout: 30_000 },
  );
  ready = true;
  const time = await ms.jsonValue();
  await Promise.all(pending);
  await context.close();
  return { time, ...bytes };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const children = [];
try {
  run('npx', ['vite', 'build', '--outDir', 'dist-bench', '--emptyOutDir', '--logLevel', 'warn'], buildEnv);
  run('npx', [
    'vite',
    'build',
    'scripts/bench/bare',
    '--outDir',
    '../../../dist-bench-bare',
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
  children.push(
    serve('npx', ['tsx', 'fake-platform/main.ts'], {
      ...process.env,
      FAKE_PLATFORM_PORT: String(FAKE_PORT),
      FAKE_PLATFORM_QUIET: '1',
    }),
  );
  children.push(
    serve('npx', ['vite', 'preview', '--bypass-lock', '--outDir', 'dist-bench', '--port', String(APP_PORT)], buildEnv),
  );
  children.push(
    serve(
      'npx',
      ['vite', 'preview', '--bypass-lock', '--outDir', 'dist-bench-bare', '--port', String(BARE_PORT)],
      buildEnv,
    ),
  );
  await Promise.all([
    waitFor(`${fake}/__control/health`),
    waitFor(`http://127.0.0.1:${APP_PORT}/`),
    waitFor(`http://127.0.0.1:${BARE_PORT}/`),
  ]);

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const all = [
    { name: 'bare React page (floor)', url: `http://127.0.0.1:${BARE_PORT}/`, readyText: 'bare-ready' },
    ...scenarios(APP_PORT, fake),
  ];
  const rows = [];
  for (const scenario of all) {
    if (scenario.prepare) await scenario.prepare();
    const samples = [];
    for (let i = 0; i < RUNS; i++) samples.push(await coldStart(browser, scenario.url, scenario));
    rows.push({
      scenario: scenario.name,
      'median ms': Math.round(median(samples.map((s) => s.time))),
      'min ms': Math.round(Math.min(...samples.map((s) => s.time))),
      'max ms': Math.round(Math.max(...samples.map((s) => s.time))),
      'JS kB (gzip)': (median(samples.map((s) => s.js)) / 1024).toFixed(1),
      'CSS kB (gzip)': (median(samples.map((s) => s.css)) / 1024).toFixed(1),
    });
  }
  await groupOrderBench({
    browser,
    appUrl: `http://127.0.0.1:${APP_PORT}/`,
    fake,
    rounds: Number(process.env.BENCH_ORDER_ROUNDS ?? 10),
  });
  await browser.close();
  console.log(
    `\nCold starts: median of ${RUNS}, headless Chromium, 4× CPU throttling, loopback. Targets: first screen < 500 ms, JS < 130 kB gzip.`,
  );
  console.table(rows);
} finally {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {}
  }
}
