// The order list's measurements, in the running app at 4× CPU throttling:
// - opening: from the tap on the centre's shortcut "待收货" to the first tab's drawn rows, paired round by round
//   with the floor, the tap on "账户管理" to the pushed page's drawn title (a page with nothing but a title);
// - appending: pages pulled up to 1,000 orders, with the longest main-thread task of the appends;
// - memory: the JS heap after the first opening and closing of the order detail, after ten warm-up openings and
//   after 50 more, and whether a controller of a closed detail page is still alive (counted in a heap snapshot by
//   its fields). The growth is taken from the warm-up: over the first openings V8 compiles the hot functions of the
//   path to optimised machine code, which grows the heap without any object of the app staying behind (with the
//   optimising compilers off the heap stays flat after the first few openings). The snapshots' objects without
//   V8's code (machine code, bytecode, feedback) show what the app itself keeps.
import { approvedButlerStorage } from './scenarios.mjs';

const SHORTCUT = '待收货';
const LIST_TAB = '[data-tab="团购"]';
const ROWS = `section[data-route="/GroupOrderPage"] [data-status="${SHORTCUT}"] .zorv-order-card`;
const FLOOR_TITLE = '我的收益';
const APPEND_TARGET = 1000;
const OPENINGS = 50;
const WARM_UP = 10;
/** Own fields of the detail's controller and of a list tab's controller, as a heap snapshot names them. */
const DETAIL_CONTROLLER_FIELDS = ['orderNo', 'detail', 'loaded', 'apiClass'];
const LIST_CONTROLLER_FIELDS = ['orderStatus', 'orderList', 'refreshController'];

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}
const median = (values) => quantile(values, 0.5);
const spread = (values, digits) =>
  `${quantile(values, 0.25).toFixed(digits)}–${quantile(values, 0.75).toFixed(digits)}`;

function storeEntries(entries) {
  if (sessionStorage.getItem('talvenu.bench.stored')) return;
  sessionStorage.setItem('talvenu.bench.stored', '1');
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

/** A fresh signed-in app at 4× CPU, on the tab frame. */
async function signedInPage(browser, appUrl, storage) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 813 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  await context.addInitScript(storeEntries, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(appUrl);
  await page.locator('nav.zorv-tab-bar').waitFor();
  return { context, page, cdp };
}

/**
 * Taps the button and returns the milliseconds until an element of `selector` shows `text`, drawn. A button
 * redrawn between finding and tapping it is found again, so the tap is not lost on a node that has gone.
 */
async function tapUntil(page, button, selector, text) {
  for (;;) {
    await button.waitFor();
    const handle = await button.elementHandle();
    const ms = await page.evaluate(
      ({ element, selector, text }) =>
        new Promise((resolve, reject) => {
          if (!element.isConnected) return resolve(null);
          const start = performance.now();
          element.click();
          const poll = () => {
            if (performance.now() - start > 30_000) return reject(new Error(`${selector} never showed ${text}`));
            for (const el of document.querySelectorAll(selector)) {
              // biome-ignore lint/performance/useDomNodeTextContent: only laid-out, visible text counts
              if (el.getClientRects().length > 0 && el.innerText.includes(text))
                return resolve(performance.now() - start);
            }
            requestAnimationFrame(poll);
          };
          requestAnimationFrame(poll);
        }),
      { element: handle, selector, text },
    );
    if (ms !== null) return ms;
  }
}

async function openListOnce(browser, appUrl, storage) {
  const { context, page } = await signedInPage(browser, appUrl, storage);
  await page.locator('nav.zorv-tab-bar').getByRole('button', { name: '团购' }).click();
  const ms = await tapUntil(page, page.locator(LIST_TAB).getByText(SHORTCUT, { exact: true }), ROWS, '订单编号');
  await context.close();
  return ms;
}

async function openFloorOnce(browser, appUrl, storage) {
  const { context, page } = await signedInPage(browser, appUrl, storage);
  await page.locator('nav.zorv-tab-bar').getByRole('button', { name: '个人中心' }).click();
  const ms = await tapUntil(
    page,
    page.locator('[data-tab="个人中心"]').getByRole('button', { name: '账户管理' }),
    'section[data-route] .adm-nav-bar',
    FLOOR_TITLE,
  );
  await context.close();
  return ms;
}

/** Pulls pages up until the list holds 1,000 orders; the longest task from a trace of the renderer. */
async function appendTo1000(browser, appUrl, storage, fake) {
  await fetch(`${fake}/__control/group_orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status: 3, count: APPEND_TARGET }),
  });
  const { context, page } = await signedInPage(browser, appUrl, storage);
  await page.locator('nav.zorv-tab-bar').getByRole('button', { name: '团购' }).click();
  await page.locator(LIST_TAB).getByText(SHORTCUT, { exact: true }).click();
  await page.locator(ROWS).first().waitFor();
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => e.duration))).observe({
      type: 'longtask',
      buffered: false,
    });
  });
  const browserTrace = context.browser();
  await browserTrace.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  const appendMs = [];
  const lastAppendLongTasks = [];
  const list = page.locator(`section[data-route="/GroupOrderPage"] [data-status="${SHORTCUT}"] .zorv-refresh`);
  // the list draws only the rows near its visible part; it tells how many it holds
  const held = () => list.evaluate((el) => Number(el.querySelector('.zorv-windowed-list').dataset.rows));
  for (;;) {
    const before = await held();
    if (before >= APPEND_TARGET) break;
    await page.evaluate(() => {
      window.__longTasks.length = 0;
    });
    const ms = await list.evaluate(
      (el, { before }) =>
        new Promise((resolve, reject) => {
          const start = performance.now();
          el.scrollTo(0, el.scrollHeight);
          const poll = () => {
            if (performance.now() - start > 30_000) return reject(new Error('the next page never came'));
            if (Number(el.querySelector('.zorv-windowed-list').dataset.rows) > before) {
              return resolve(performance.now() - start);
            }
            requestAnimationFrame(poll);
          };
          requestAnimationFrame(poll);
        }),
      { before },
    );
    appendMs.push(ms);
    lastAppendLongTasks.splice(0, lastAppendLongTasks.length, ...(await page.evaluate(() => window.__longTasks)));
  }
  const rows = await held();
  const trace = JSON.parse((await browserTrace.stopTracing()).toString());
  await context.close();
  const events = trace.traceEvents ?? trace;
  const main = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events.filter((e) => e.name === 'RunTask' && e.dur !== undefined && main.has(`${e.pid}:${e.tid}`));
  const longest = Math.max(0, ...tasks.map((e) => e.dur / 1000));
  const over50 = tasks.filter((e) => e.dur > 50_000).length;
  return {
    appends: appendMs.length,
    rows,
    appendMs,
    longest,
    over50,
    lastLongest: Math.max(0, ...lastAppendLongTasks),
  };
}

/** Counts the objects of the heap snapshot that have all the given own property names. */
function countObjectsWithFields(snapshot, fields) {
  const meta = snapshot.snapshot.meta;
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const edgeTypes = meta.edge_types[0];
  const nameOffset = meta.edge_fields.indexOf('name_or_index');
  const typeOffset = meta.edge_fields.indexOf('type');
  const countOffset = meta.node_fields.indexOf('edge_count');
  const property = edgeTypes.indexOf('property');
  const wanted = new Set(fields.map((f) => snapshot.strings.indexOf(f)));
  if (wanted.has(-1)) return 0;
  const { nodes, edges } = snapshot;
  let edge = 0;
  let count = 0;
  for (let n = 0; n < nodes.length; n += nodeFields) {
    const edgeCount = nodes[n + countOffset];
    let found = 0;
    for (let e = 0; e < edgeCount; e++, edge += edgeFields) {
      if (edges[edge + typeOffset] === property && wanted.has(edges[edge + nameOffset])) found++;
    }
    if (found === wanted.size) count++;
  }
  return count;
}

/** The bytes of the snapshot's JS objects and strings: every node but V8's code and the browser's native ones. */
function objectBytes(snapshot) {
  const meta = snapshot.snapshot.meta;
  const nodeFields = meta.node_fields.length;
  const typeOffset = meta.node_fields.indexOf('type');
  const sizeOffset = meta.node_fields.indexOf('self_size');
  const excluded = new Set(['code', 'native'].map((t) => meta.node_types[0].indexOf(t)));
  const { nodes } = snapshot;
  let bytes = 0;
  for (let n = 0; n < nodes.length; n += nodeFields) {
    if (!excluded.has(nodes[n + typeOffset])) bytes += nodes[n + sizeOffset];
  }
  return bytes;
}

async function heapSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join(''));
}

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Opens and closes the order detail from the list: the warm-up openings, then 50 more. */
async function detailOpenings(browser, appUrl, storage) {
  const { context, page, cdp } = await signedInPage(browser, appUrl, storage);
  await cdp.send('HeapProfiler.enable');
  await page.locator('nav.zorv-tab-bar').getByRole('button', { name: '团购' }).click();
  await page.locator(LIST_TAB).getByText(SHORTCUT, { exact: true }).click();
  const detail = page.locator('section[data-route="/GroupOrderDetailPage"]');
  let afterFirst = 0;
  let afterWarmUp = 0;
  let objectsAfterWarmUp = 0;
  for (let i = 0; i < WARM_UP + OPENINGS; i++) {
    await page.locator(ROWS).first().getByText('订单编号：').click();
    await detail.getByText('实付金额').waitFor();
    // the page's back arrow, as a butler leaves it
    await detail.getByLabel('返回', { exact: true }).click();
    await detail.waitFor({ state: 'detached' });
    if (i === 0) afterFirst = await usedHeap(cdp);
    if (i === WARM_UP - 1) {
      afterWarmUp = await usedHeap(cdp);
      objectsAfterWarmUp = objectBytes(await heapSnapshot(cdp));
    }
  }
  const afterAll = await usedHeap(cdp);
  const snapshot = await heapSnapshot(cdp);
  await context.close();
  return {
    afterFirst,
    afterWarmUp,
    afterAll,
    objectsAfterWarmUp,
    objectsAfterAll: objectBytes(snapshot),
    detailControllers: countObjectsWithFields(snapshot, DETAIL_CONTROLLER_FIELDS),
    listControllers: countObjectsWithFields(snapshot, LIST_CONTROLLER_FIELDS),
  };
}

/** Runs the order list's measurements and prints their tables. */
export async function groupOrderBench({ browser, appUrl, fake, rounds }) {
  // A reset ends the sessions: each part signs in afresh after it.
  const signedIn = async () => {
    await fetch(`${fake}/__control/reset`, { method: 'POST' });
    return approvedButlerStorage(fake);
  };
  let storage = await signedIn();
  const floor = [];
  const list = [];
  const ratio = [];
  for (let round = 0; round < rounds; round++) {
    const listFirst = round % 2 === 1;
    const a = listFirst ? await openListOnce(browser, appUrl, storage) : await openFloorOnce(browser, appUrl, storage);
    const b = listFirst ? await openFloorOnce(browser, appUrl, storage) : await openListOnce(browser, appUrl, storage);
    const [f, l] = listFirst ? [b, a] : [a, b];
    floor.push(f);
    list.push(l);
    ratio.push(l / f);
    process.stdout.write(`\rorder list round ${round + 1}/${rounds}`);
  }
  const append = await appendTo1000(browser, appUrl, storage, fake);
  storage = await signedIn();
  const heap = await detailOpenings(browser, appUrl, storage);
  await signedIn();

  console.log(`\nOrder list: ${rounds} rounds beside the floor, 4× CPU. Target: rows within 1.5× the floor.`);
  console.table([
    {
      scenario: 'pushed title-only page (floor)',
      'median ms': Math.round(median(floor)),
      'spread ms (p25–p75)': spread(floor, 0),
      '× floor (paired median)': '1.00',
      'spread × (p25–p75)': '',
    },
    {
      scenario: 'order list, tap to first rows',
      'median ms': Math.round(median(list)),
      'spread ms (p25–p75)': spread(list, 0),
      '× floor (paired median)': median(ratio).toFixed(2),
      'spread × (p25–p75)': spread(ratio, 2),
    },
  ]);
  console.log(`Appends to ${APPEND_TARGET} orders, 4× CPU. Target: no task over 50 ms at 1,000 rows.`);
  console.table([
    {
      appends: append.appends,
      rows: append.rows,
      'median append ms': Math.round(median(append.appendMs)),
      'last append ms': Math.round(append.appendMs.at(-1) ?? 0),
      'longest task ms (all appends)': append.longest.toFixed(1),
      'tasks over 50 ms': append.over50,
      'longest task ms (last append, ≥50 only)': append.lastLongest.toFixed(1),
    },
  ]);
  const growth = (after, before) => ((after / before - 1) * 100).toFixed(1);
  console.log(
    `Order detail opened and closed ${WARM_UP} times to warm up, then ${OPENINGS} more. Target: heap within 10% of the warm-up's; no detail controller left.`,
  );
  console.table([
    {
      'heap after 1st MB': (heap.afterFirst / 1048576).toFixed(2),
      [`after ${WARM_UP} (warm-up) MB`]: (heap.afterWarmUp / 1048576).toFixed(2),
      [`after ${OPENINGS} more MB`]: (heap.afterAll / 1048576).toFixed(2),
      'growth %': growth(heap.afterAll, heap.afterWarmUp),
      'growth % from 1st': growth(heap.afterAll, heap.afterFirst),
      'objects growth % (V8 code excluded)': growth(heap.objectsAfterAll, heap.objectsAfterWarmUp),
      'detail controllers alive': heap.detailControllers,
      'list controllers alive (list open)': heap.listControllers,
    },
  ]);
}
