/**
 * The seeded wallets of the butlers: the balance, the withdrawable amount, the commission earned from group
 * orders and the withdrawals with their invoices. Amounts are decimal texts; the routes turn them into JSON
 * numbers.
 */

/** The state of a withdrawal: "0" invoice due, "1" invoice sent, "2" being paid, "3" paid. */
export type WithdrawalState = '0' | '1' | '2' | '3';

export interface IncomeEntry {
  orderNo: string;
  amount: string;
  /** "yyyy-MM-dd HH:mm:ss" */
  closedAt: string;
  title: string;
}

export interface Withdrawal {
  cashOutNo: string;
  orderNo: string;
  cashOutAmount: string;
  cashOutApplyTime: string;
  butlerStatus: WithdrawalState;
  subInvoiceUrl: string;
  reqDate: string;
  hfReqId: string;
  hfSeqId: string;
}

export interface Merchant {
  companyName: string;
  cardNo: string;
  invoiceHeader: string;
  licenseCode: string;
  organizationId: number;
}

export interface Wallet {
  butlerId: string;
  realName: string;
  phone: string;
  totalAmount: string;
  withdrawableAmount: string;
  merchant: Merchant;
  income: IncomeEntry[];
  withdrawals: Withdrawal[];
}

/** Marks a seeded invoice picture; the routes replace it with the address of the fake's own picture. */
export const SAMPLE_INVOICE = 'sample-invoice';

const MONTHS = ['2026-09', '2026-10', '2026-11', '2026-12'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** `count` income entries spread over September to December, newest last. */
function incomeEntries(prefix: string, count: number): IncomeEntry[] {
  const amounts = ['12.5', '8.8', '25', '3.6', '16.2', '9.9', '30', '5.05', '18.4', '7'];
  return Array.from({ length: count }, (_, i) => {
    const month = MONTHS[Math.floor((i * MONTHS.length) / count)];
    const day = 1 + ((i * 7) % 25);
    return {
      orderNo: `${prefix}${pad(i + 1)}`,
      amount: amounts[i % amounts.length],
      closedAt: `${month}-${pad(day)} ${pad(9 + (i % 10))}:${pad((i * 13) % 60)}:00`,
      title: '团购分佣',
    };
  });
}

function withdrawal(n: number, butlerId: string, amount: string, time: string, state: WithdrawalState): Withdrawal {
  const date = time.slice(0, 10).replaceAll('-', '');
  return {
    cashOutNo: `CO${butlerId}${date}${pad(n)}`,
    orderNo: `TX${date}${butlerId}${pad(n)}`,
    cashOutAmount: amount,
    cashOutApplyTime: time,
    butlerStatus: state,
    subInvoiceUrl: state === '0' ? '' : SAMPLE_INVOICE,
    reqDate: date,
    hfReqId: `REQ${date}${pad(n)}`,
    hfSeqId: state === '3' ? `SEQ${date}${pad(n)}` : '',
  };
}

/** Twelve withdrawals over the four months, in every state, the newest on 2026-12-13. */
function withdrawals(butlerId: string): Withdrawal[] {
  const states: WithdrawalState[] = ['3', '3', '3', '2', '3', '2', '1', '3', '1', '2', '0', '0'];
  const amounts = ['100', '50', '120.5', '88', '200', '66.6', '150', '30', '45.5', '75', '100', '20'];
  return states.map((state, i) => {
    const month = MONTHS[Math.floor((i * MONTHS.length) / states.length)];
    return withdrawal(i + 1, butlerId, amounts[i], `${month}-${pad(2 + i)} 14:${pad(i * 4)}:00`, state);
  });
}

function merchant(companyName: string, cardNo: string, licenseCode: string, organizationId: number): Merchant {
  return { companyName, cardNo, invoiceHeader: '上海泛林物业服务有限公司', licenseCode, organizationId };
}

export function seedWallets(): Wallet[] {
  return [
    {
      butlerId: '10006',
      realName: '赵敏',
      phone: '13800000006',
      totalAmount: '1288.5',
      withdrawableAmount: '1000',
      merchant: merchant('上海敏行社区服务有限公司', '6222021001098765432', '91310115MA1K4ZM06X', 3006),
      income: incomeEntries('GB2026100060', 25),
      withdrawals: withdrawals('10006'),
    },
    {
      butlerId: '10001',
      realName: '王建国',
      phone: '13800000001',
      totalAmount: '356.8',
      withdrawableAmount: '300',
      merchant: merchant('', '', '', 0),
      income: incomeEntries('GB2026100010', 6),
      withdrawals: [],
    },
    {
      butlerId: '10008',
      realName: '周丽',
      phone: '13800000008',
      totalAmount: '58.2',
      withdrawableAmount: '58.2',
      merchant: merchant('上海丽周家政服务有限公司', '', '91310115MA1K4ZM08Q', 3008),
      income: incomeEntries('GB2026100080', 4),
      withdrawals: [],
    },
  ];
}
