/*
 * Tests of paged lists: how page number, records, footer and page state follow each reply, and
 * what happens when loads overtake one another. A fake server cuts numbered rows into pages and
 * can fail or hold back its next reply, while the controller notes each page number it asks for.
 * Tests start the list, pull it up or down, then compare rows, footer and the pages asked. A held
 * reply goes out only when released, which lets a newer load finish first.
 */
import { Toast } from 'antd-mobile';
import { makeObservable, observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';
import { installTestMainModule } from '#/public/testing/test_main_module';
import { BaseRefreshController, PAGE_LIMIT } from './base_refresh_controller';
import { Refresh, refreshText } from './refresh';

class RowsData extends JsonRecord.with({ records: f.list(f.string()), total: f.int() }) {
  static readonly typeName: string = 'RowsData';
}

class RowsEntity extends BaseEntity.with(envelope(f.record(() => RowsData))) {
  static readonly typeName: string = 'RowsEntity';
}

/**
 * The two ways to fail: the request itself is rejected, or a reply arrives whose envelope carries
 * an error code.
 */
type Fault = 'transport' | 'envelope' | null;

/** A server holding `total` rows named r1, r2 …; `fault` fails the next request. */
class RowsApi {
  static readonly typeName: string = 'RowsApi';
  total = 0;
  fault: Fault = null;
  /** When set, replies wait until `release` is called for them. */
  holding = false;
  /**
   * Held replies in the order they were asked for, each waiting to be let through.
   */
  private readonly held: (() => void)[] = [];

  rows(page: number): Promise<RowsEntity> {
    // The fault belongs to the request made now, even if its reply is held, so it is taken and
    // cleared here and a later request succeeds.
    const fault = this.fault;
    this.fault = null;
    if (this.holding) {
      // Holds one request only; the next is answered at once and can overtake it.
      this.holding = false;
      return new Promise((resolve, reject) => {
        // The rows are worked out on release, from the total of that moment, but with the page and
        // fault of the original request.
        this.held.push(() => void this.answer(page, fault).then(resolve, reject));
      });
    }
    return this.answer(page, fault);
  }

  /** Lets the oldest held reply through. */
  release(): void {
    this.held.shift()?.();
  }

  private answer(page: number, fault: Fault): Promise<RowsEntity> {
    if (fault === 'transport') return Promise.reject(new Error('连接超时'));
    const reply = new RowsEntity();
    // The promise still resolves: the failure is in the code and message, and no data is set.
    if (fault === 'envelope') {
      reply.code = 500;
      reply.message = '服务繁忙';
      return Promise.resolve(reply);
    }
    const data = new RowsData();
    const from = (page - 1) * PAGE_LIMIT;
    // With 25 rows and pages of 10, page 3 runs from 20 to 25 and gives r21 to r25; a page past
    // the end gives an empty list.
    const to = Math.min(this.total, from + PAGE_LIMIT);
    data.records = Array.from({ length: Math.max(0, to - from) }, (_, i) => `r${from + i + 1}`);
    data.total = this.total;
    reply.code = 200;
    reply.data = data;
    return Promise.resolve(reply);
  }
}

class RowsController extends BaseRefreshController<RowsApi> {
  static readonly typeName: string = 'RowsController';
  protected readonly apiClass = RowsApi;
  rows: string[] = [];
  /**
   * The page number of each request in order, which shows repeated, skipped or suppressed loads.
   */
  asked: number[] = [];
  failedNoMore = false;

  constructor() {
    super();
    makeObservable<this, never>(this, { rows: observable });
  }

  requestPageData(refresh: Refresh = Refresh.first): Promise<void> {
    // Noted before the request goes out, so held and failed requests count as well.
    this.asked.push(this.page);
    // The call to the server is made here, with the current page; requestPage receives the pending
    // reply and applies it to the rows.
    return this.requestPage(refresh, this.api.rows(this.page), {
      records: this.rows,
      reply: RowsEntity,
      read: (e) => ({ records: e.data.records, total: e.data.total }),
      failedNoMore: this.failedNoMore,
    });
  }
}

let api: RowsApi;
let controller: RowsController;

/**
 * The service is taken in onReady, so the first page can be asked for only after it.
 */
async function start(total: number) {
  api.total = total;
  controller.onInit();
  controller.onReady();
  await controller.requestPageData();
}

/**
 * Acts as the list view does: the footer enters its loading state first, then the controller is
 * told. Settling lets the reply be handled, unless it is held.
 */
async function pullUp() {
  controller.refreshController.beginLoadMore();
  controller.onLoadMore();
  await settle();
}

beforeEach(() => {
  Get.reset();
  installTestMainModule();
  // The service must be registered before a controller reaches onReady.
  api = Get.put(new RowsApi());
  controller = new RowsController();
  // Failed loads may show toasts; the stub keeps them out of the test page.
  vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
});

afterEach(() => Get.reset());

const footer = () => controller.refreshController.loadMoreState;

describe('the paging rule', () => {
  // Ten rows fit the first page exactly, so nothing is left; of 25, fifteen are still to come and
  // the footer stays ready.
  it.each([
    [10, 'noMore'],
    [25, 'idle'],
  ])('a first page of a list of %i leaves the footer %s', async (total, state) => {
    await start(total);
    expect(controller.rows).toHaveLength(10);
    expect(footer()).toBe(state);
    expect(controller.pageState.status).toBe('success');
  });

  it('shows the empty view for a list without records, with no more data', async () => {
    await start(0);
    expect(controller.pageState.status).toBe('empty');
    expect(footer()).toBe('noMore');
  });

  it('appends pages on pull-up until the total is reached', async () => {
    await start(25);
    await pullUp();
    await pullUp();
    // The list grows from 10 to 20 to 25 rows, and reaching the total ends the paging.
    expect(controller.asked).toEqual([1, 2, 3]);
    expect(controller.rows).toHaveLength(25);
    expect(controller.rows.at(-1)).toBe('r25');
    expect(footer()).toBe('noMore');
  });

  it('a pull-down after the end reloads page 1, replaces the records and allows pull-up again', async () => {
    await start(10);
    expect(footer()).toBe('noMore');
    // The list grows on the server between the loads, so the reload must lift the footer out of
    // "no more".
    api.total = 25;
    const header = controller.refreshController.beginRefresh();
    controller.onLoadRefresh();
    // Resolves when the header has finished, which is after the reload's reply was handled.
    await header;
    expect(controller.refreshController.refreshing).toBe(false);
    expect(controller.asked).toEqual([1, 1]);
    expect(controller.rows).toEqual(Array.from({ length: 10 }, (_, i) => `r${i + 1}`));
    expect(footer()).toBe('idle');
  });

  it.each<[Fault, string]>([
    ['transport', '服务器返回的数据异常，请稍后重试'],
    ['envelope', '服务繁忙'],
  ])('a failed pull-up (%s) asks for the same page again next time', async (fault, message) => {
    await start(25);
    api.fault = fault;
    await pullUp();
    // A rejected request shows the general message instead of its own text; an envelope error
    // shows the server's message.
    expect(controller.pageState).toEqual({ status: 'error', message });
    // The pull-up had moved on to page 2; the failure takes it back, so the next pull-up asks for
    // page 2 and not 3.
    expect(controller.page).toBe(1);
    expect(footer()).toBe('idle');
    expect(controller.rows).toHaveLength(10);

    await pullUp();
    // Page 2 appears twice: the failed attempt and its repeat.
    expect(controller.asked).toEqual([1, 2, 2]);
    expect(controller.rows.slice(10, 12)).toEqual(['r11', 'r12']);
  });

  it('ends a failed load with no more data when the list says so', async () => {
    controller.failedNoMore = true;
    api.fault = 'envelope';
    await start(25);
    expect(footer()).toBe('noMore');
    expect(controller.pageState).toEqual({ status: 'error', message: '服务繁忙' });
  });
});

describe('overtaken loads', () => {
  // A whole pull-down: it returns once the header is finished, so the reload has overtaken any
  // held reply by then.
  async function pullDown() {
    const header = controller.refreshController.beginRefresh();
    controller.onLoadRefresh();
    await header;
  }

  it.each<[string, Fault, () => Promise<void>]>([
    ['a pull-down', null, pullDown],
    ['a failed pull-down', 'envelope', pullDown],
    [
      'a reload from page 1',
      null,
      () => {
        // A reload without the header, as a changed filter would need: the caller resets the page
        // itself.
        controller.page = 1;
        return controller.requestPageData();
      },
    ],
  ])('drops a slow pull-up reply that %s overtook, and the next pull-up asks for page 2', async (_, fault, reload) => {
    await start(25);
    api.holding = true;
    controller.refreshController.beginLoadMore();
    controller.onLoadMore();
    // Set after the pull-up was sent, so it hits the reload and not the held reply.
    api.fault = fault;
    await reload();
    if (fault) api.total = 25;
    // The reply for page 2 arrives now, after the reload; applying it would append r11 to r20 or
    // move the page number.
    api.release();
    await settle();
    expect(controller.page).toBe(1);
    expect(controller.rows).toHaveLength(10);
    expect(controller.rows.slice(0, 2)).toEqual(['r1', 'r2']);

    await pullUp();
    expect(controller.asked.at(-1)).toBe(2);
    expect(controller.rows).toHaveLength(20);
    // Twenty different rows mean that page 2 was added once and none was skipped or repeated.
    expect(new Set(controller.rows).size).toBe(20);
  });

  it('drops a failed slow pull-up that a pull-down overtook, keeping the page number of the new list', async () => {
    await start(25);
    api.holding = true;
    // Hold and fault are both used up by the pull-up, so the pull-down after it is answered at
    // once and succeeds.
    api.fault = 'transport';
    controller.refreshController.beginLoadMore();
    controller.onLoadMore();
    await pullDown();
    api.release();
    await settle();
    // Neither the error view nor the step back in page number of the overtaken load may touch the
    // new list.
    expect(controller.pageState.status).toBe('success');
    expect(controller.page).toBe(1);
  });

  it('a pull-up while a reload from page 1 is on its way asks for nothing; the next one asks for page 2', async () => {
    await start(25);
    api.holding = true;
    controller.page = 1;
    const reload = controller.requestPageData();
    controller.refreshController.beginLoadMore();
    controller.onLoadMore();
    // The second 1 is the held reload; the pull-up sent no request of its own.
    expect(controller.asked).toEqual([1, 1]);
    // The refused pull-up must still end its footer animation, or the list could not be pulled up
    // again.
    expect(footer()).toBe('idle');
    api.release();
    await reload;
    expect(controller.rows).toHaveLength(10);
    expect(controller.page).toBe(1);

    await pullUp();
    expect(controller.asked.at(-1)).toBe(2);
    expect(controller.rows).toHaveLength(20);
    expect(new Set(controller.rows).size).toBe(20);
  });

  it('drops a slow first page that a newer reload overtook', async () => {
    api.total = 25;
    controller.onInit();
    controller.onReady();
    api.holding = true;
    // Not awaited, because its reply is held until the newer load is done.
    void controller.requestPageData();
    api.total = 3;
    await controller.requestPageData();
    expect(controller.rows).toEqual(['r1', 'r2', 'r3']);
    api.release();
    await settle();
    expect(controller.rows).toEqual(['r1', 'r2', 'r3']);
    expect(footer()).toBe('noMore');
  });
});

describe('Refresh', () => {
  // Going through refreshText pins the exact text of each reason.
  it('names a reason as "Refresh." + its name', () => {
    expect([Refresh.first, Refresh.pull_down, Refresh.pull_up].map(refreshText)).toEqual([
      'Refresh.first',
      'Refresh.pull_down',
      'Refresh.pull_up',
    ]);
  });
});
