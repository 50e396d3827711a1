/*
 * Pins the tab order, the mapping from the platform's status text to a withdrawal state, and what
 * the detail page offers in a state. The wording is checked literally, because the labels are
 * shown to the user and the tab labels also serve as controller tags.
 */
import { describe, expect, it } from 'vitest';
import { incomeTabType, incomeTradeStatus, tradeStateView, tradeStatusOf } from './income_enums';

describe('the ledger tabs', () => {
  it('are "收益明细" (type 1) and "提现记录" (type 2), in this order', () => {
    expect(incomeTabType.values.map((t) => [t.value, t.label, String(t)])).toEqual([
      [1, '收益明细', 'incomeTabType.income'],
      [2, '提现记录', 'incomeTabType.withdraw'],
    ]);
  });
});

describe('the state of a withdrawal', () => {
  it.each([
    ['0', '待传票', '提现已发起请上传发票'],
    ['1', '待收款', '发票已上传请耐心等待平台付款'],
    ['2', '处理中', '当前提现正在付款处理中，请耐心等待到账'],
    ['3', '已收款', '当前提现款项已完成打款'],
  ])('"%s" is %s', (butlerStatus, label, desc) => {
    expect(tradeStatusOf(butlerStatus)).toMatchObject({ label, desc });
  });

  // The match is on text, not on number: "01" and " 1" would both parse to 1 but differ from
  // String(1).
  it.each(['4', '', '01', ' 1', 'waitUpload'])('%j is no state', (butlerStatus) => {
    expect(tradeStatusOf(butlerStatus)).toBeNull();
  });

  // The last row is the unknown status: the picture is shown, with no upload offered.
  it.each([
    [incomeTradeStatus.waitUpload, { pictureRow: false, reupload: false, uploadButton: true }],
    [incomeTradeStatus.waitCollect, { pictureRow: true, reupload: true, uploadButton: false }],
    [incomeTradeStatus.progress, { pictureRow: true, reupload: false, uploadButton: false }],
    [incomeTradeStatus.finishCollect, { pictureRow: true, reupload: false, uploadButton: false }],
    [null, { pictureRow: true, reupload: false, uploadButton: false }],
  ])('the detail in %s offers %o', (status, view) => {
    expect(tradeStateView(status)).toEqual(view);
  });
});
