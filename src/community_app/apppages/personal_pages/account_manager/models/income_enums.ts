/** A ledger tab: its value is the ledger request's "type", its label the caption and the list controller's tag. */
export class IncomeTabType {
  static readonly typeName: string = 'IncomeTabType';

  constructor(
    readonly name: 'income' | 'withdraw',
    readonly value: number,
    readonly label: string,
  ) {}

  toString(): string {
    return `incomeTabType.${this.name}`;
  }
}

/** The two ledger tabs, in this order. */
export const incomeTabType = {
  income: new IncomeTabType('income', 1, '收益明细'),
  withdraw: new IncomeTabType('withdraw', 2, '提现记录'),
  get values(): readonly IncomeTabType[] {
    return [incomeTabType.income, incomeTabType.withdraw];
  },
};

/** The state of a withdrawal, with its label and the explanation of the detail's header. */
export class IncomeTradeStatus {
  static readonly typeName: string = 'IncomeTradeStatus';

  constructor(
    readonly name: 'waitUpload' | 'waitCollect' | 'progress' | 'finishCollect',
    readonly value: number,
    readonly label: string,
    readonly desc: string,
  ) {}

  toString(): string {
    return `incomeTradeStatus.${this.name}`;
  }
}

/** The withdrawal states, in the order they are searched. */
export const incomeTradeStatus = {
  waitUpload: new IncomeTradeStatus('waitUpload', 0, '待传票', '提现已发起请上传发票'),
  waitCollect: new IncomeTradeStatus('waitCollect', 1, '待收款', '发票已上传请耐心等待平台付款'),
  progress: new IncomeTradeStatus('progress', 2, '处理中', '当前提现正在付款处理中，请耐心等待到账'),
  finishCollect: new IncomeTradeStatus('finishCollect', 3, '已收款', '当前提现款项已完成打款'),
  get values(): readonly IncomeTradeStatus[] {
    return [
      incomeTradeStatus.waitUpload,
      incomeTradeStatus.waitCollect,
      incomeTradeStatus.progress,
      incomeTradeStatus.finishCollect,
    ];
  },
};

/** The state whose value, as decimal text, is the record's "butlerStatus"; null when none is. */
export function tradeStatusOf(butlerStatus: string): IncomeTradeStatus | null {
  return incomeTradeStatus.values.find((s) => String(s.value) === butlerStatus) ?? null;
}

/** What the withdrawal detail offers in a state. */
export interface TradeStateView {
  /** The row "发票图片" with the invoice picture. */
  pictureRow: boolean;
  /** "重新上传" on the picture row. */
  reupload: boolean;
  /** The bottom bar "上传发票". */
  uploadButton: boolean;
}

/**
 * The state table of the withdrawal detail. A state the app does not know shows the picture (what was sent)
 * and offers nothing to do.
 */
export function tradeStateView(status: IncomeTradeStatus | null): TradeStateView {
  const waitUpload = status === incomeTradeStatus.waitUpload;
  return {
    pictureRow: !waitUpload,
    reupload: status === incomeTradeStatus.waitCollect,
    uploadButton: waitUpload,
  };
}
