/*
 * Drives the withdrawal controller against a fake endpoint, from keystrokes in the amount field to
 * the request and the way back. The controller takes its limit from the navigation arguments, so
 * withdraw() mocks those before it registers the controller. The fake endpoint must be in place
 * before a submit, and it writes to variables shared by the tests: the sent amounts, and the
 * function that releases a held reply. The checks then read those variables, the recorded toasts
 * and the Nav.back spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Get, Nav } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { $BaseStringEntityFromJson } from '#/public/generated/json/base_string_entity.g';
import { recordToasts } from '#/public/testing/toasts';
import { applyFormatters, editingValue } from '#/public/uikit/text/text_editing_controller';
import { incomeTabType } from '../models/income_enums';
import { MyIncomeListController } from './my_income_list_controller';
import { MyIncomeWithdrawController } from './my_income_withdraw_controller';

let toasts: string[];
let sent: string[];
let answer: (() => void) | null;

/** The endpoint: records each amount; with `hold`, the reply waits until `answer` runs. */
function fakeApi(hold = false) {
  // Both are reset here, not in beforeEach, so a test that reads them has to call fakeApi first.
  sent = [];
  answer = null;
  const api = {
    applyCashOut: (amount: string) => {
      sent.push(amount);
      const reply = $BaseStringEntityFromJson({ code: 200, message: '提现申请已提交', data: '' });
      if (!hold) return Promise.resolve(reply);
      // The promise stays open until the test calls answer, which keeps a submit in flight for as
      // long as the test needs.
      return new Promise((resolve) => {
        answer = () => resolve(reply);
      });
    },
  };
  Get.put(api as unknown as ApiService, { as: ApiService });
}

async function withdraw(withdrawableAmount: string): Promise<MyIncomeWithdrawController> {
  // Must come before Get.put: onInit reads the arguments, and without them the limit would stay at
  // its default "0".
  vi.spyOn(Nav, 'arguments', 'get').mockReturnValue({ withdrawableAmount });
  const c = Get.put(new MyIncomeWithdrawController());
  await settle();
  return c;
}

/** Types the keys one by one through the field's formatters. */
function type(c: MyIncomeWithdrawController, keys: string): void {
  // Key by key, because the formatters judge an edit against the value before it: for "12.345" the
  // last step offers "12.345" over "12.34" and is expected to leave "12.34".
  for (const key of keys) {
    const old = c.amountController.value;
    c.amountController.value = applyFormatters(c.amountFormatters, old, editingValue(old.text + key));
  }
}

beforeEach(() => {
  toasts = recordToasts();
  vi.spyOn(Nav, 'back').mockImplementation(() => {});
});

afterEach(async () => {
  // Lets pending work finish while the controllers and mocks it may use still exist.
  await settle();
  Get.reset();
  vi.restoreAllMocks();
});

describe('the amount field', () => {
  it.each([
    ['.', '0.'],
    ['1..', '1.'],
    ['12.345', '12.34'],
    ['0.5.', '0.5'],
    ['100', '100'],
  ])('typing %j gives %j', async (keys, shown) => {
    fakeApi();
    const c = await withdraw('100.0');
    type(c, keys);
    expect(c.amountController.text).toBe(shown);
  });

  it('"提交" is enabled exactly while the field holds a text', async () => {
    fakeApi();
    const c = await withdraw('100.0');
    expect(c.submitEnabled).toBe(false);
    type(c, '1');
    expect(c.submitEnabled).toBe(true);
    c.amountController.text = '';
    expect(c.submitEnabled).toBe(false);
  });

  it('a trailing point goes on blur and on the done action', async () => {
    fakeApi();
    const c = await withdraw('100.0');
    // The blur turns "12." into "12"; the next point makes it "12." again, so the done action has
    // something to trim as well.
    type(c, '12.');
    c.onBlur();
    expect(c.amountController.text).toBe('12');
    type(c, '.');
    c.onEditingComplete();
    expect(c.amountController.text).toBe('12');
  });

  it('"全部" puts the withdrawable amount in as it stands', async () => {
    fakeApi();
    const c = await withdraw('100.0');
    c.allIn();
    expect(c.amountController.text).toBe('100.0');
    expect(c.submitEnabled).toBe(true);
  });
});

describe('"提交"', () => {
  it.each([
    ['9.99', '低于最小可提现金额10元'],
    ['100.01', '高于最大可提现金额'],
  ])('refuses %s without a request', async (amount, toast) => {
    fakeApi();
    const c = await withdraw('100.0');
    c.amountController.text = amount;
    await c.submit();
    expect(toasts).toEqual([toast]);
    expect(sent).toEqual([]);
    expect(Nav.back).not.toHaveBeenCalled();
  });

  it('sends the amount exactly as typed, reloads the withdrawal ledger and goes back', async () => {
    fakeApi();
    // The tag has to equal incomeTabType.withdraw.label, since submit looks the ledger up by it.
    const ledger = Get.put(new MyIncomeListController(incomeTabType.withdraw), { tag: '提现记录' });
    const reload = vi.spyOn(ledger, 'loadNet').mockImplementation(() => {});
    const c = await withdraw('100.0');
    // Forgets the loads recorded so far, so the count below covers the submit alone.
    reload.mockClear();
    c.allIn();
    await c.submit();
    expect(sent).toEqual(['100.0']);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(Nav.back).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the request runs does nothing', async () => {
    fakeApi(true);
    const c = await withdraw('100.0');
    c.amountController.text = '10';
    const first = c.submit();
    await settle();
    await c.submit();
    expect(sent).toEqual(['10']);
    answer?.();
    await first;
    expect(Nav.back).toHaveBeenCalledTimes(1);
  });
});
