/*
 * Tests the income page's controller together with the ledger tab that feeds it. A fake API
 * answers the merchant check from a queue and the ledger from one replaceable reply, and both pass
 * through the real JSON readers. Each test sets its replies first, then creates the controllers,
 * since putting one starts its first load, and waits with `settle` before it looks at the state.
 * Navigation and the alert are spied on, so no page or dialog opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as dialogs from '#/community_app/common/dialogs/confirm_dialog';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Get, Nav } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { $BaseStringEntityFromJson } from '#/public/generated/json/base_string_entity.g';
import { recordToasts } from '#/public/testing/toasts';
import { incomeTabType } from '../models/income_enums';
import type { MyIncomeListEntity } from '../models/my_income_list_entity';
import { MyIncomeController, NO_BALANCE_MESSAGE } from './my_income_controller';
import { END_PLACEHOLDER, MyIncomeListController } from './my_income_list_controller';

/**
 * One reply per merchant check, taken from the front. An empty queue answers with success and an
 * empty progress, which counts as not opened.
 */
let progress: Array<Record<string, unknown>>;
/**
 * The arguments of each ledger request in call order, so `at(-1)` is the latest one.
 */
let ledgerBodies: unknown[][];
let ledgerReply: Record<string, unknown>;

function fakeApi() {
  ledgerBodies = [];
  const api = {
    bulterBindMerchant: async () => $BaseStringEntityFromJson(progress.shift() ?? { code: 200, data: '' }),
    searchButlerWaterByPage: async (...args: unknown[]) => {
      ledgerBodies.push(args);
      const { $MyIncomeListEntityFromJson } = await import('#/community_app/generated/json/my_income_list_entity.g');
      return $MyIncomeListEntityFromJson(ledgerReply) as MyIncomeListEntity;
    },
  };
  // Registered under the `ApiService` class, so the controllers find the fake where they look for
  // the real service. It must be there before a controller is put.
  Get.put(api as unknown as ApiService, { as: ApiService });
}

function record(totalAmount: number, withdrawableAmount: number) {
  return { totalAmount, withdrawableAmount, amount: 1, orderNo: 'GB1' };
}

async function income(): Promise<MyIncomeController> {
  const c = Get.put(new MyIncomeController());
  await settle();
  return c;
}

beforeEach(() => {
  recordToasts();
  progress = [];
  ledgerReply = { code: 200, data: { records: [], total: 0 } };
  fakeApi();
});

// Waits first, so that requests still running end while the fake API is registered; only then are
// the registrations and the spies removed.
afterEach(async () => {
  await settle();
  Get.reset();
  vi.restoreAllMocks();
});

describe('the merchant check', () => {
  it.each([
    ['4', true],
    ['3', false],
    ['', false],
  ])('a progress of %j opens the withdrawal: %s', async (data, opened) => {
    progress = [{ code: 200, data }];
    expect((await income()).merchantOpened).toBe(opened);
  });

  // The first reply opens the merchant, the second is refused with code 500. The flag staying true
  // shows that a failure is not read as "not opened".
  it('a failed check leaves the state as it was', async () => {
    progress = [{ code: 200, data: '4' }];
    const c = await income();
    progress = [{ code: 500, message: '服务繁忙' }];
    c.loadNet();
    await settle();
    expect(c.merchantOpened).toBe(true);
  });

  it('"开通商户" opens the merchant page and checks again once it is closed', async () => {
    progress = [{ code: 200, data: '3' }];
    const c = await income();
    let close: () => void = () => {};
    // The mocked navigation stays pending until `close` is called, which lets the test look at the
    // state while the merchant page is still open.
    const to = vi.spyOn(Nav, 'to').mockImplementation(
      () =>
        new Promise((resolve) => {
          close = () => resolve(undefined);
        }),
    );
    progress = [{ code: 200, data: '4' }];
    const tapped = c.bottomBtnClick();
    // the merchant page's code loads first, slowly under a full run
    await vi.waitFor(() => expect(to).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(to.mock.calls[0][1].typeName).toBe('BusinessInfoPage');
    // The "4" is already queued, so a flag that is still false proves that the second check waits
    // for the page to close.
    expect(c.merchantOpened).toBe(false);
    close();
    await tapped;
    await settle();
    expect(c.merchantOpened).toBe(true);
  });
});

describe('the balance gate of "我要提现"', () => {
  // The two balances lie on either side of the limit of 10: 9.99 brings the alert, 10.0 the
  // withdrawal page.
  it.each([
    ['9.99', false],
    ['10.0', true],
  ])('a balance of %s opens the withdrawal: %s', async (balance, opens) => {
    progress = [{ code: 200, data: '4' }];
    const c = await income();
    c.balance = balance;
    // The balance alone decides: with 10.0 the page opens even though the withdrawable amount is
    // 0.0, and that amount is passed on as it is.
    c.withdrawableAmount = '0.0';
    const to = vi.spyOn(Nav, 'to').mockResolvedValue(undefined);
    const alert = vi.spyOn(dialogs, 'showAlertDialog').mockResolvedValue();
    await c.bottomBtnClick();
    if (opens) {
      expect(to.mock.calls[0][1].typeName).toBe('MyIncomeWithdrawPage');
      expect(to.mock.calls[0][2]).toEqual({ arguments: { withdrawableAmount: '0.0' } });
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(to).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith({ title: '提示', message: NO_BALANCE_MESSAGE, confirmText: '确定' });
    }
  });
});

describe('a ledger tab', () => {
  async function ledger(): Promise<MyIncomeListController> {
    const c = Get.put(new MyIncomeListController(incomeTabType.withdraw), { tag: '提现记录' });
    await settle();
    return c;
  }

  // The request reads as type 2, page 1, ten a page, with null for both unchosen dates. Two
  // records of a total of 2 leave nothing to load, hence "noMore", and the wallet takes 1288.5 and
  // 100.0 from the first record, not from the second.
  it('asks for its type and page without the placeholders, and shows the first record’s wallet', async () => {
    const page = await income();
    ledgerReply = { code: 200, data: { records: [record(1288.5, 100), record(1, 1)], total: 2 } };
    const c = await ledger();
    expect(ledgerBodies.at(-1)).toEqual([2, 1, 10, null, null]);
    expect(page.balance).toBe('1288.5');
    expect(page.withdrawableAmount).toBe('100.0');
    expect(c.refreshController.loadMoreState).toBe('noMore');
  });

  // With no first record the wallet keeps its initial "0". The reload then brings 10 of 25, so
  // more pages remain and pulling up stays possible.
  it('an empty page leaves the wallet and shows the empty view; 10 of 25 keep pull-up on', async () => {
    const page = await income();
    const c = await ledger();
    expect(page.balance).toBe('0');
    expect(c.pageState.status).toBe('empty');
    ledgerReply = { code: 200, data: { records: Array.from({ length: 10 }, () => record(30, 20)), total: 25 } };
    c.loadNet();
    await settle();
    expect(c.records).toHaveLength(10);
    expect(c.refreshController.loadMoreState).toBe('idle');
    expect(c.endDate).toBe(END_PLACEHOLDER);
  });

  it('a failed page shows the error with its message', async () => {
    await income();
    ledgerReply = { code: 500, message: '账单服务繁忙' };
    const c = await ledger();
    expect(c.pageState).toEqual({ status: 'error', message: '账单服务繁忙' });
  });
});
