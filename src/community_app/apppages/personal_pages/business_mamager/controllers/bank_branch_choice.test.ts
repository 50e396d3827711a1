/*
 * Exercises the bank and branch choice without a server or an open sheet. A fake host records the
 * queries and answers them as the test dictates, and mocked request arguments capture what would
 * be handed to the sheet. The tests follow a reply from parsing through success or error, then the
 * way choices and stored records change the form map and the selection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_BODY_TEXT } from '#/public/basecontroller/http_request_no_logger';
import { recordToasts } from '#/public/testing/toasts';
import type { ZorvChooseRequestArgs } from '#/public/uikit/widget/zorv_choose_controller';
import type { MerchantFormMap } from '../models/merchant_bodies';
import {
  BANK_LIST_PATH,
  BankBranchChoice,
  type BankChoiceHost,
  type BankEntry,
  BRANCH_LIST_PATH,
  bankEntries,
  branchEntries,
} from './bank_branch_choice';

const banks = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ bankCode: `B${String(i).padStart(3, '0')}`, bankName: `银行${i}` }));

describe('reading a list reply', () => {
  it('keeps the first 200 items in order, each id the code followed by its position', () => {
    // Ids are code plus position: item 0 gives B000 + 0 = B0000, and item 199 gives B199 + 199 =
    // B199199. Items 200 to 249 are cut off.
    const rows = bankEntries(banks(250));
    expect(rows).toHaveLength(200);
    expect([rows[0].id, rows[0].name, rows[199].id, rows[199].name]).toEqual(['B0000', '银行0', 'B199199', '银行199']);
    expect(rows[3].data.bankCode).toBe('B003');
  });

  it('gives two items of one code different ids, and reads a shorter list whole', () => {
    const rows = branchEntries([
      { branchCode: '0102', branchName: '西湖支行' },
      { branchCode: '0102', branchName: '西湖支行（二）' },
    ]);
    expect(rows.map((r) => r.id)).toEqual(['01020', '01021']);
  });

  it.each([
    ['not a list', { list: [] }],
    ['an item that is not a map', [{ bankCode: 'A', bankName: 'a' }, 'B']],
  ])('refuses data that is %s', (_case, data) => {
    // One bad item rejects the whole list: in the second case the valid first item is lost too,
    // because the throw leaves the mapping.
    expect(() => bankEntries(data)).toThrow(TypeError);
  });
});

/** A host whose list requests answer as told. */
function hostAnswering(answer: (path: string, ok: (data: unknown) => void, failed?: (t: boolean) => void) => void) {
  const queries: Array<[string, Record<string, unknown>]> = [];
  const host: BankChoiceHost & { checks: number } = {
    formMap: { cardNo: '1', bankCode: '', branchCode: '' } as MerchantFormMap,
    checks: 0,
    // Counts the form checks, so a test can tell how often the choice asked for one.
    checkForm() {
      host.checks++;
    },
    // The body has no await, so the answer arrives before the call returns. That is why the tests
    // can check success and error right after starting a request.
    async httpRequestNoLogger(query, path, callback, failed) {
      queries.push([path, query]);
      answer(path, callback, failed);
    },
  };
  return { host, queries };
}

function requestArgs() {
  const args = {
    success: vi.fn<(rows: BankEntry[], total: number) => void>(),
    error: vi.fn<(message?: string) => void>(),
    page: 1,
    keyword: '招商',
    customParams: {},
  };
  // The cast lets the object pass as real request arguments while the mock types stay visible, so
  // `mock.calls` can still be read.
  return args as typeof args & ZorvChooseRequestArgs<BankEntry>;
}

describe('the bank and branch choice', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = recordToasts();
  });
  afterEach(() => vi.restoreAllMocks());

  it('a list reply hands the rows and their number as the total, so the sheet never pages', async () => {
    const { host, queries } = hostAnswering((_p, ok) => ok(banks(230)));
    const args = requestArgs();
    new BankBranchChoice(host).bankListRequest(args);
    expect(queries).toEqual([[BANK_LIST_PATH, { keyword: '招商' }]]);
    expect(args.success).toHaveBeenCalledOnce();
    const [rows, total] = args.success.mock.calls[0];
    // The total is the number of rows kept, 200, and not the 230 the server sent; a larger total
    // would suggest there is more to load.
    expect([rows.length, total]).toEqual([200, 200]);
  });

  // Covers three ways to fail. The flag given to `failed` picks the text: true gives NO_BODY_TEXT,
  // false gives undefined. In the third case 'oops' arrives as a success, but parsing throws and
  // the catch reports the error.
  it.each<[string, (ok: (d: unknown) => void, failed?: (t: boolean) => void) => void, string | undefined]>([
    ['a transport failure ends the load with the network text', (_ok, failed) => failed?.(true), NO_BODY_TEXT],
    ['a refused reply ends the load (its message was toasted)', (_ok, failed) => failed?.(false), undefined],
    ['data of a wrong shape ends the load', (ok) => ok('oops'), NO_BODY_TEXT],
  ])('%s', async (_case, answer, text) => {
    const { host } = hostAnswering((_p, ok, failed) => answer(ok, failed));
    const args = requestArgs();
    new BankBranchChoice(host).bankListRequest(args);
    expect(args.success).not.toHaveBeenCalled();
    expect(args.error).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('every bank choice clears the branch, also choosing the same bank again; unchoosing empties both', () => {
    const { host } = hostAnswering(() => {});
    const choice = new BankBranchChoice(host);
    const [bank] = bankEntries(banks(1));
    choice.setStoredBranch('BR1', '西湖支行', true);
    choice.bankChosen([bank]);
    expect([host.formMap.bankCode, choice.bankText, host.formMap.branchCode, choice.branchText]).toEqual([
      'B000',
      '银行0',
      '',
      '',
    ]);
    // Puts a branch back straight into the form, so that choosing the same bank again has
    // something to clear.
    host.formMap.branchCode = 'BR1';
    choice.bankChosen([bank]);
    expect(host.formMap.branchCode).toBe('');
    choice.bankChosen([]);
    expect([host.formMap.bankCode, choice.bankText, choice.selectedBanks]).toEqual(['', '', []]);
    // Three bankChosen calls make three checks; setStoredBranch adds none, since filling in a
    // stored record does not run the form check.
    expect(host.checks).toBe(3);
  });

  it('the branch list is of the chosen bank, also one from a stored record; without a bank it asks for one', async () => {
    const { host, queries } = hostAnswering(() => {});
    const choice = new BankBranchChoice(host);
    // With no bank selected, selectBranch shows the toast and returns before any sheet opens, so
    // no query is recorded.
    await choice.selectBranch();
    expect(toasts).toEqual(['请先选择收款银行']);
    expect(queries).toEqual([]);
    choice.setStoredBank('01020000', '中国工商银行');
    // A stored bank's id is the bare code with no position added, unlike the rows read from a
    // list. The branch query takes bankCode from the entry's data, so it works for both kinds.
    expect(choice.selectedBanks.map((b) => b.id)).toEqual(['01020000']);
    choice.branchListRequest({ ...requestArgs(), keyword: '' } as never);
    expect(queries).toEqual([[BRANCH_LIST_PATH, { keyword: '', bankCode: '01020000' }]]);
  });
});
