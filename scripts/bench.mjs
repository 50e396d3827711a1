// `npm run bench`: cold starts of the production app in headless Chromium with 4× CPU throttling. Each round
// measures every screen right beside the floor (a bare React page), the pair's order alternating by round, so
// the drift of a shared machine falls on both; the ratio to the floor is taken pair by pair.
import { spawn, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { groupOrderBench } from './bench/group_order.mjs';
import { scenarios } from './bench/scenarios.mjs';
import chromiumFlags from './chromium_flags.json' with { type: 'json' };

const ROUNDS = Math.max(20, Number(process.env.BENCH_ROUNDS ?? 20));
const FAKE_PORT = 8807;
const APP_PORT = 4193;
const BARE_PORT = 4194;
const fake = `http://127.0.0.1:${FAKE_PORT}`;
const FLOOR_READY = { selector: 'body', text: 'bare-ready' };
// Every host of the build is the local fake platform, the start probe too: a benchmark sends nothing outside.
const buildEnv = {
  ...process.env,
  VITE_PRODUCT_BASE_URL: fake,
  VITE_DOC_BASE_URL: fake,
  VITE_OSS_ENDPOINT: fake,
  VITE_LAUNCH_PROBE_URL: `${fake}/__control/health`,
};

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
    ({ selector, text }) => {
      for (const element of document.querySelectorAll(selector)) {
        // laid out, and innerText, not textContent: the mark counts only once it is drawn and visible
        // biome-ignore lint/performance/useDomNodeTextContent: see above
        if (element.getClientRects().length > 0 && element.innerText.includes(text)) return performance.now();
      }
      return 0;
    },
    scenario.ready,
    { polling: 'raf', timeout: 30_000 },
  );
  ready = true;
  const time = await ms.jsonValue();
  await Promise.all(pending);
  await context.close();
  return { time, ...bytes };
}

/** The value below which the fraction `q` of the values lies (linear between neighbours). */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}
const median = (values) => quantile(values, 0.5);
/** The spread as the middle half of the values: "p25–p75". */
const spread = (values, digits) =>
  `${quantile(values, 0.25).toFixed(digits)}–${quantile(values, 0.75).toFixed(digits)}`;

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
    args: chromiumFlags,
  });
  const floor = { name: 'bare React page (floor)', url: `http://127.0.0.1:${BARE_PORT}/`, ready: FLOOR_READY };
  const screens = scenarios(APP_PORT, fake);
  for (const screen of screens) if (screen.prepare) await screen.prepare();
  const samples = new Map(screens.map((screen) => [screen, { floor: [], screen: [], ratio: [] }]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const screen of screens) {
      const pair = samples.get(screen);
      const first = round % 2 === 0 ? floor : screen;
      const a = await coldStart(browser, first.url, first);
      const second = first === floor ? screen : floor;
      const b = await coldStart(browser, second.url, second);
      const [floorRun, screenRun] = first === floor ? [a, b] : [b, a];
      pair.floor.push(floorRun);
      pair.screen.push(screenRun);
      pair.ratio.push(screenRun.time / floorRun.time);
    }
    process.stdout.write(`\rround ${round + 1}/${ROUNDS}`);
  }
  const allFloor = [...samples.values()].flatMap((pair) => pair.floor.map((s) => s.time));
  const rows = [
    {
      scenario: floor.name,
      'median ms': Math.round(median(allFloor)),
      'spread ms (p25–p75)': spread(allFloor, 0),
      '× floor (paired median)': '1.00',
      'spread × (p25–p75)': '',
      'JS kB (gzip)': (median([...samples.values()].flatMap((p) => p.floor.map((s) => s.js))) / 1024).toFixed(1),
      'CSS kB (gzip)': (median([...samples.values()].flatMap((p) => p.floor.map((s) => s.css))) / 1024).toFixed(1),
    },
  ];
  for (const [screen, pair] of samples) {
    const times = pair.screen.map((s) => s.time);
    rows.push({
      scenario: screen.name,
      'median ms': Math.round(median(times)),
      'spread ms (p25–p75)': spread(times, 0),
      '× floor (paired median)': median(pair.ratio).toFixed(2),
      'spread × (p25–p75)': spread(pair.ratio, 2),
      'JS kB (gzip)': (median(pair.screen.map((s) => s.js)) / 1024).toFixed(1),
      'CSS kB (gzip)': (median(pair.screen.map((s) => s.css)) / 1024).toFixed(1),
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
    `\nCold starts: ${ROUNDS} rounds, each screen beside the floor; medians, ratios paired round by round, spread p25–p75. Headless Chromium, 4× CPU throttling, loopback. Targets: first screen < 500 ms, JS < 130 kB gzip.`,
  );
  console.table(rows);
} finally {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {}
  }
}
