// `npm run bench`: cold and warm starts of the production app in headless Chromium with 4× CPU throttling
// (`BENCH_CPU_THROTTLE`). Each round measures every screen right beside the floor (a bare React page), the pair's
// order alternating by round, so the drift of a shared machine falls on both; the ratio to the floor is taken pair
// by pair. Ports: `BENCH_FAKE_PORT`, `BENCH_APP_PORT`, `BENCH_BARE_PORT`.
import { spawn, spawnSync } from 'node:child_process';
import os from 'node:os';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { groupOrderBench } from './bench/group_order.mjs';
import { scenarios } from './bench/scenarios.mjs';
import chromiumFlags from './chromium_flags.json' with { type: 'json' };

const ROUNDS = Math.max(20, Number(process.env.BENCH_ROUNDS ?? 20));
const FAKE_PORT = Number(process.env.BENCH_FAKE_PORT ?? 8807);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4193);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 4194);
// 1 measures without throttling: a gain must hold there too, not only where the throttle slows the main thread.
const CPU_THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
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

/** One start of `url` in a fresh page of `context`: the time to the ready mark, and the bytes loaded before it. */
async function startOnce(context, url, scenario) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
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
  await page.close();
  return { time, ...bytes };
}

/**
 * A cold start from a fresh browser profile, then a warm one: the second start in the same profile (its HTTP and
 * code caches filled by the first), after what the first start stored is set again.
 */
async function coldAndWarmStart(browser, url, scenario) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 813 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  if (scenario.init) await context.addInitScript(scenario.init, scenario.initArg);
  const cold = await startOnce(context, url, scenario);
  const warm = await startOnce(context, url, scenario);
  await context.close();
  return { cold, warm };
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

  const loadBefore = os.loadavg()[0].toFixed(1);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: chromiumFlags,
  });
  const floor = { name: 'bare React page (floor)', url: `http://127.0.0.1:${BARE_PORT}/`, ready: FLOOR_READY };
  const screens = scenarios(APP_PORT, fake);
  for (const screen of screens) if (screen.prepare) await screen.prepare();
  const samples = new Map(
    screens.map((screen) => [screen, { cold: { floor: [], screen: [] }, warm: { floor: [], screen: [] } }]),
  );
  for (let round = 0; round < ROUNDS; round++) {
    for (const screen of screens) {
      const pair = samples.get(screen);
      // the floor runs the screen's init script too: the harness's own script then weighs on both sides
      const pairFloor = { ...floor, init: screen.init, initArg: screen.initArg };
      const first = round % 2 === 0 ? pairFloor : screen;
      const a = await coldAndWarmStart(browser, first.url, first);
      const second = first === pairFloor ? screen : pairFloor;
      const b = await coldAndWarmStart(browser, second.url, second);
      const [floorRun, screenRun] = first === pairFloor ? [a, b] : [b, a];
      for (const kind of ['cold', 'warm']) {
        pair[kind].floor.push(floorRun[kind]);
        pair[kind].screen.push(screenRun[kind]);
      }
    }
    process.stdout.write(`\rround ${round + 1}/${ROUNDS}`);
  }
  const times = (runs) => runs.map((s) => s.time);
  const ratios = (pair) => pair.screen.map((s, i) => s.time / pair.floor[i].time);
  const kB = (runs, type) => (median(runs.map((s) => s[type])) / 1024).toFixed(1);
  const floorRuns = (kind) => [...samples.values()].flatMap((pair) => pair[kind].floor);
  const rows = [
    {
      scenario: floor.name,
      'cold ms': Math.round(median(times(floorRuns('cold')))),
      'spread ms': spread(times(floorRuns('cold')), 0),
      'cold × floor': '1.00',
      'spread ×': '',
      'warm ms': Math.round(median(times(floorRuns('warm')))),
      'warm × floor': '1.00',
      'JS kB gz': kB(floorRuns('cold'), 'js'),
      'CSS kB gz': kB(floorRuns('cold'), 'css'),
    },
  ];
  for (const [screen, { cold, warm }] of samples) {
    rows.push({
      scenario: screen.name,
      'cold ms': Math.round(median(times(cold.screen))),
      'spread ms': spread(times(cold.screen), 0),
      'cold × floor': median(ratios(cold)).toFixed(2),
      'spread ×': spread(ratios(cold), 2),
      'warm ms': Math.round(median(times(warm.screen))),
      'warm × floor': median(ratios(warm)).toFixed(2),
      'JS kB gz': kB(cold.screen, 'js'),
      'CSS kB gz': kB(cold.screen, 'css'),
    });
  }
  console.log(
    `\nStarts: ${ROUNDS} rounds, each screen beside the floor, cold (a fresh profile) then warm (the second start in that profile); medians, ratios to the floor paired round by round, spread p25–p75. Headless Chromium, ${CPU_THROTTLE}× CPU throttling, loopback; load average before ${loadBefore}, after ${os.loadavg()[0].toFixed(1)} on ${os.availableParallelism()} cores. Targets: first screen ≤ 1.5× the floor, JS before it < 130 kB gzip.`,
  );
  console.table(rows);
  // the starts' table stands before the order list's measurements, whatever becomes of them
  await groupOrderBench({
    browser,
    appUrl: `http://127.0.0.1:${APP_PORT}/`,
    fake,
    rounds: Number(process.env.BENCH_ORDER_ROUNDS ?? 10),
  });
  await browser.close();
} finally {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {}
  }
}
