/**
 * The butler's wallet: the two ledgers (commission and withdrawals) by page and date range, the withdrawal
 * request, the withdrawal detail and the invoice report. A withdrawal lowers the balance and the withdrawable
 * amount; a reported invoice moves the withdrawal from "0" (invoice due) to "1" (invoice sent).
 */
import Decimal from 'decimal.js';
import { type IncomeEntry, SAMPLE_INVOICE, seedWallets, type Wallet, type Withdrawal } from '../data/income';
import { fail, ok } from '../envelope';
import { FakeReply, type FakeRequest, type Router } from '../router';
import { defineState } from '../state';
import { type Check, jsonBody, noBody, query, t } from '../validate';
import { butlerOf, findButler } from './account';

/** The smallest withdrawal the platform pays. */
export const MIN_CASH_OUT = new Decimal(10);
/**
 * This is both the page size and the only `limit` the ledger route accepts, so `pageOf` can use
 * the constant instead of the request's value.
 */
const PAGE_LIMIT = 10;
const EXPIRED = '登录已过期，请重新登录';
/**
 * Checks the shape and not the calendar. The fixed width with leading zeros is what lets `within`
 * compare days as plain text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Accepts "12", "12.5", "12.34" and also "12.", but refuses ".5", "12.345" and a sign. The bare
 * trailing point is cut off before the text becomes a Decimal.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$|^\d+\.$/;
const INVOICE_PICTURE = '/pictures/income/invoice-sample.svg';

/** A date bound: the key is left out when there is none (a null is a malformed body). */
const dateBound: Check<string | undefined> = Object.assign(
  (value: unknown, where: string, fromText: boolean) =>
    value === undefined ? undefined : t.string({ pattern: DATE })(value, where, fromText),
  { optional: true },
);

/**
 * Routes change these wallets and their withdrawal rows in place, so whatever `walletOf` returns
 * is the stored object and not a copy to be written back.
 */
const wallets = defineState(seedWallets);
/**
 * One count of accepted withdrawals shared by all butlers. It supplies the tail of the withdrawal
 * numbers.
 */
const counter = defineState(() => ({ value: 0 }));

/**
 * Finds the butler's wallet or creates an empty one, so callers need no null check. A mere read
 * can therefore add a wallet. An empty one pays nothing out: the smallest request, 10, already
 * exceeds its withdrawable 0.
 */
function walletOf(butlerId: string): Wallet {
  let wallet = wallets.value.find((w) => w.butlerId === butlerId);
  if (!wallet) {
    wallet = {
      butlerId,
      realName: '',
      phone: '',
      totalAmount: '0',
      withdrawableAmount: '0',
      merchant: { companyName: '', cardNo: '', invoiceHeader: '', licenseCode: '', organizationId: 0 },
      income: [],
      withdrawals: [],
    };
    // The new wallet has to be stored before it is returned, or a change made by the caller would
    // be gone at the next request.
    wallets.value.push(wallet);
  }
  return wallet;
}

/** A decimal text as the JSON number the platform sends. */
function money(text: string): number {
  // Meant for replies only: "12.50" becomes 12.5. Balances stay decimal texts in the wallet and
  // are calculated with Decimal, which avoids binary rounding.
  return new Decimal(text).toNumber();
}

function origin(req: FakeRequest): string {
  // Uses the host the client itself called, so that links in a reply lead back to this server. The
  // fallback carries no port.
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

function invoiceUrl(req: FakeRequest, stored: string): string {
  // Only the seed's marker is exchanged for the picture served below; any other stored text, such
  // as an address given to `uploadInvoice`, goes out unchanged.
  return stored === SAMPLE_INVOICE ? `${origin(req)}${INVOICE_PICTURE}` : stored;
}

/** The fields every ledger row carries, whichever ledger it is in. */
function rowBase(wallet: Wallet) {
  // Both totals are the wallet's current ones, so every row of a page repeats the same two values;
  // they are not the balance at the time of that row.
  return {
    butlerId: Number(wallet.butlerId),
    cardNo: wallet.merchant.cardNo,
    companyName: wallet.merchant.companyName,
    organizationId: wallet.merchant.organizationId,
    phone: wallet.phone,
    realName: wallet.realName,
    totalAmount: money(wallet.totalAmount),
    withdrawableAmount: money(wallet.withdrawableAmount),
  };
}

/**
 * Has the same keys as `withdrawalRow`, with the withdrawal fields left empty or zero. A reader
 * tells the two apart by `subject` (1 here, 2 there) and `cashOutType` (0 here, 1 there).
 */
function incomeRow(wallet: Wallet, entry: IncomeEntry) {
  const base = rowBase(wallet);
  return {
    amount: money(entry.amount),
    butlerId: base.butlerId,
    butlerStatus: '',
    cardNo: base.cardNo,
    cashOutAmount: 0,
    cashOutApplyTime: '',
    cashOutNo: '',
    cashOutType: 0,
    closedAt: entry.closedAt,
    companyName: base.companyName,
    hfReqId: '',
    hfSeqId: '',
    orderNo: entry.orderNo,
    organizationId: base.organizationId,
    phone: base.phone,
    realName: base.realName,
    reqDate: '',
    status: 1,
    subject: 1,
    title: entry.title,
    totalAmount: base.totalAmount,
    withdrawableAmount: base.withdrawableAmount,
  };
}

/**
 * The mirror of `incomeRow`: the sum stands in `cashOutAmount` while `amount` is 0, and the time
 * stands in `cashOutApplyTime` while `closedAt` is empty.
 */
function withdrawalRow(wallet: Wallet, w: Withdrawal) {
  const base = rowBase(wallet);
  return {
    amount: 0,
    butlerId: base.butlerId,
    butlerStatus: w.butlerStatus,
    cardNo: base.cardNo,
    cashOutAmount: money(w.cashOutAmount),
    cashOutApplyTime: w.cashOutApplyTime,
    cashOutNo: w.cashOutNo,
    cashOutType: 1,
    closedAt: '',
    companyName: base.companyName,
    hfReqId: w.hfReqId,
    hfSeqId: w.hfSeqId,
    orderNo: w.orderNo,
    organizationId: base.organizationId,
    phone: base.phone,
    realName: base.realName,
    reqDate: w.reqDate,
    status: 1,
    subject: 2,
    title: '提现',
    totalAmount: base.totalAmount,
    withdrawableAmount: base.withdrawableAmount,
  };
}

/**
 * Unlike a ledger row, the detail gives the withdrawn sum in both `amount` and `cashOutAmount`.
 * `invoiceStatus` is derived: status "0" gives 0 and any other status gives 1.
 */
function detailOf(req: FakeRequest, wallet: Wallet, w: Withdrawal) {
  return {
    amount: money(w.cashOutAmount),
    butlerId: Number(wallet.butlerId),
    butlerStatus: w.butlerStatus,
    cardNo: wallet.merchant.cardNo,
    cashOutAmount: money(w.cashOutAmount),
    cashOutApplyTime: w.cashOutApplyTime,
    cashOutNo: w.cashOutNo,
    cashOutType: 1,
    companyName: wallet.merchant.companyName,
    createBy: wallet.realName,
    createById: wallet.butlerId,
    createByOrganizationId: String(wallet.merchant.organizationId),
    createByOrganizationName: wallet.merchant.companyName,
    hfReqId: w.hfReqId,
    hfSeqId: w.hfSeqId,
    invoiceHeader: wallet.merchant.invoiceHeader,
    invoiceStatus: w.butlerStatus === '0' ? 0 : 1,
    licenseCode: wallet.merchant.licenseCode,
    orderNo: w.orderNo,
    organizationId: wallet.merchant.organizationId,
    phone: wallet.phone,
    realName: wallet.realName,
    reqDate: w.reqDate,
    status: 1,
    subInvoiceUrl: invoiceUrl(req, w.subInvoiceUrl),
    totalAmount: money(wallet.totalAmount),
  };
}

/** Rows whose day lies within the bounds (both inclusive, either may be missing), newest first. */
function within<T>(rows: T[], dayOf: (row: T) => string, start?: string, end?: string): T[] {
  // The filter makes a new array, so the sort after it leaves the stored ledger in its own order.
  return rows
    .filter((row) => {
      // Cutting to the day makes the end bound cover that whole day. Uncut, "2026-12-05 09:30:00"
      // would compare as later than "2026-12-05" and drop out.
      const day = dayOf(row).slice(0, 10);
      return (start === undefined || day >= start) && (end === undefined || day <= end);
    })
    .sort((a, b) => dayOf(b).localeCompare(dayOf(a)));
}

/**
 * Expects rows already filtered and sorted, with pages counted from 1. For 23 rows, page 3 takes
 * positions 20 to 22 and `pages` is 3; page 4 has no records but still reports a total of 23. An
 * empty ledger gives 0 pages.
 */
function pageOf<T>(rows: T[], page: number) {
  const records = rows.slice((page - 1) * PAGE_LIMIT, page * PAGE_LIMIT);
  return {
    countId: '',
    current: page,
    maxLimit: 0,
    optimizeCountSql: true,
    orders: [{ asc: false, column: 'create_time' }],
    pages: Math.ceil(rows.length / PAGE_LIMIT),
    records,
    searchCount: true,
    size: PAGE_LIMIT,
    total: rows.length,
  };
}

/**
 * Local time as "2026-12-05 09:30:00". The leading zeros matter: `within` sorts these texts, and
 * `applyCashOut` takes the first ten characters as the date.
 */
function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const INVOICE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">
<rect width="300" height="200" fill="#FFF8E7" stroke="#C9A86A" stroke-width="4"/>
<rect x="20" y="20" width="260" height="30" fill="#E8D3A8"/>
<g fill="#C9A86A"><rect x="20" y="70" width="180" height="10"/><rect x="20" y="95" width="220" height="10"/>
<rect x="20" y="120" width="150" height="10"/></g>
<circle cx="240" cy="150" r="30" fill="none" stroke="#D9534F" stroke-width="5"/></svg>`;

/**
 * The butler's routes check the request first, then the session, and only then touch the wallet.
 * The control routes find the butler by phone and need no session.
 */
export function registerIncome(router: Router): void {
  router.post('/zorv/common/CashOut/searchButlerWaterByPage', (req) => {
    const body = jsonBody(req, {
      type: t.oneOf(1, 2),
      page: t.int({ min: 1 }),
      limit: t.oneOf(PAGE_LIMIT),
      startDate: dateBound,
      endDate: dateBound,
    });
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    const wallet = walletOf(b.butlerId);
    const page = Number(body.page);
    // The date range is applied before paging, so `total` and `pages` count the matching rows and
    // not the whole ledger.
    if (body.type === 1) {
      const rows = within(wallet.income, (e) => e.closedAt, body.startDate, body.endDate);
      return ok(
        pageOf(
          rows.map((e) => incomeRow(wallet, e)),
          page,
        ),
      );
    }
    // Only type 2 can arrive here, since the body check admits just 1 and 2. Withdrawals are dated
    // by the time of the request.
    const rows = within(wallet.withdrawals, (w) => w.cashOutApplyTime, body.startDate, body.endDate);
    return ok(
      pageOf(
        rows.map((w) => withdrawalRow(wallet, w)),
        page,
      ),
    );
  });

  // Although a GET, this changes the wallet: each accepted call adds a withdrawal, so repeating
  // the same request withdraws again.
  router.get('/zorv/common/CashOut/applyCashOut', (req) => {
    noBody(req);
    const { amount } = query(req, { amount: t.string({ pattern: AMOUNT }) });
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    const wallet = walletOf(b.butlerId);
    const value = new Decimal(amount.replace(/\.$/, ''));
    // Both limits are inclusive: exactly 10 is paid, 9.99 is not, and a butler may withdraw the
    // full withdrawable amount.
    if (value.lessThan(MIN_CASH_OUT)) return fail(500, '提现金额不能低于10元');
    if (value.greaterThan(wallet.withdrawableAmount)) return fail(500, '提现金额超过可提现金额');
    // Raised only after every check has passed, so a refused request uses up no number.
    counter.value.value += 1;
    const time = now();
    const date = time.slice(0, 10).replaceAll('-', '');
    // The first withdrawal after the count starts at 0 gets "91"; the tenth gets "100", so the
    // numbers can grow by a digit.
    const n = String(90 + counter.value.value);
    // For butler 10002 on 2026-12-05 with tail 91, `cashOutNo` is "CO100022026120591". The row
    // starts in status "0", which leaves it open for an invoice.
    wallet.withdrawals.push({
      cashOutNo: `CO${wallet.butlerId}${date}${n}`,
      orderNo: `TX${date}${wallet.butlerId}${n}`,
      cashOutAmount: value.toFixed(),
      cashOutApplyTime: time,
      butlerStatus: '0',
      subInvoiceUrl: '',
      reqDate: date,
      hfReqId: `REQ${date}${n}`,
      hfSeqId: '',
    });
    // Both balances fall by the same sum: 200.50 less 100.25 leaves "100.25". Without an argument
    // `toFixed` neither rounds nor uses an exponent, so the stored text stays a plain decimal.
    wallet.withdrawableAmount = new Decimal(wallet.withdrawableAmount).minus(value).toFixed();
    wallet.totalAmount = new Decimal(wallet.totalAmount).minus(value).toFixed();
    return ok('', '提现申请已提交');
  });

  router.get('/zorv/common/CashOut/queryCashOutDetailByCashOutNo', (req) => {
    noBody(req);
    const { cashOutNo } = query(req, { cashOutNo: t.string() });
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    const wallet = walletOf(b.butlerId);
    // The search covers only the signed-in butler's wallet, so another butler's number gets the
    // same reply as an unknown one.
    const found = wallet.withdrawals.find((w) => w.cashOutNo === cashOutNo);
    if (!found) return fail(500, '提现单不存在');
    return ok(detailOf(req, wallet, found));
  });

  router.post('/zorv/common/CashOut/uploadInvoice', (req) => {
    noBody(req);
    // Both values come in the query string even though this is a POST; the body has to be empty.
    const { cashOutNo, invoiceUrl } = query(req, {
      cashOutNo: t.string({ nonEmpty: true }),
      invoiceUrl: t.string({ pattern: /^https?:\/\/\S+$/ }),
    });
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    const found = walletOf(b.butlerId).withdrawals.find((w) => w.cashOutNo === cashOutNo);
    if (!found) return fail(500, '提现单不存在');
    // Status "1" is let through as well, so a later upload replaces the invoice already sent.
    if (found.butlerStatus !== '0' && found.butlerStatus !== '1') return fail(500, '当前提现单不可上传发票');
    found.subInvoiceUrl = invoiceUrl;
    found.butlerStatus = '1';
    return ok('', '上传成功');
  });

  router.get(INVOICE_PICTURE, () => new FakeReply(200, INVOICE_SVG, { 'Content-Type': 'image/svg+xml' }));

  // Controls for tests: set a butler's balance and withdrawable amount; read a stored withdrawal.
  router.post('/__control/income/wallet', (req) => {
    // The amounts are kept as the texts given, in the form the wallet stores, and replace the old
    // values instead of being added to them.
    const { phone, totalAmount, withdrawableAmount } = jsonBody(req, {
      phone: t.string(),
      totalAmount: t.string({ pattern: /^\d+(\.\d+)?$/ }),
      withdrawableAmount: t.string({ pattern: /^\d+(\.\d+)?$/ }),
    });
    const b = findButler(phone);
    if (!b) return new FakeReply(404, 'no such butler');
    const wallet = walletOf(b.butlerId);
    wallet.totalAmount = totalAmount;
    wallet.withdrawableAmount = withdrawableAmount;
    return { ok: true };
  });

  router.get('/__control/income/withdrawals', (req) => {
    const { phone } = query(req, { phone: t.string() });
    const b = findButler(phone);
    if (!b) return new FakeReply(404, 'no such butler');
    // These are the stored rows without conversion: `cashOutAmount` is still text, and a seeded
    // invoice shows its marker instead of a picture address.
    return walletOf(b.butlerId).withdrawals;
  });
}
