/** The butler's reminder messages, newest first, with times relative to the moment of the seed. */

export interface MessageSeed {
  butlerId: number;
  createBy: string;
  createTime: string;
  id: number;
  isDelete: number;
  orderId: number;
  read: boolean;
  subType: string;
  title: string;
  type: number;
  typeName: string;
  subTypeName: string;
  updateBy: string;
  updateTime: string;
  appPath: string;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local "YYYY-MM-DD HH:mm:ss". */
export function localDateTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A local time `days` before today at hh:mm. */
function at(now: Date, days: number, hh: number, mm: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hh, mm, 0);
}

interface Kind {
  type: number;
  typeName: string;
  subType: string;
  subTypeName: string;
  title: (n: number) => string;
  appPath: (n: number) => string;
}

export const ORDER_NO = (n: number) => `20261226${pad(n)}0001`;

const ORDER: Kind = {
  type: 1,
  typeName: '订单',
  subType: '1',
  subTypeName: '待发货',
  title: (n) => `订单${ORDER_NO(n)}已支付，请尽快安排发货`,
  appPath: (n) => `zorv://community/order/detail?orderNo=${ORDER_NO(n)}`,
};
const GROUP_BUY: Kind = {
  type: 2,
  typeName: '团购',
  subType: '2',
  subTypeName: '团购开团',
  title: (n) => `您发布的团购活动「冬季暖心年货第${n}期」已开团`,
  appPath: (n) => `zorv://community/groupbuy/preview?groupbuyId=${300 + n}&instanceCode=GB${300 + n}`,
};
const INCOME: Kind = {
  type: 3,
  typeName: '收益',
  subType: '3',
  subTypeName: '收益到账',
  title: (n) => `您有一笔团购佣金${(n * 12.5).toFixed(2)}元已到账`,
  appPath: () => 'zorv://community/personal/income',
};
const NOTICE: Kind = {
  type: 4,
  typeName: '平台',
  subType: '4',
  subTypeName: '平台公告',
  title: () => '平台公告：元旦期间物流时效调整说明，详情请查看官网',
  appPath: () => 'https://www.talvenu.example/notice/2027',
};

/**
 * 27 messages: the first four at today 09:30, today 00:30, yesterday 23:59 and yesterday 00:00 (an order,
 * a group-buy preview, the income page, a web link of another scheme), then older ones of every kind, one of
 * them without a link.
 */
export function seedMessages(butlerId: number, now: Date = new Date()): MessageSeed[] {
  const kinds = [ORDER, GROUP_BUY, INCOME, NOTICE];
  const times = [at(now, 0, 9, 30), at(now, 0, 0, 30), at(now, 1, 23, 59), at(now, 1, 0, 0)];
  for (let i = 4; i < 27; i++) times.push(at(now, 2 + Math.floor((i - 4) / 2), 18 - (i % 2) * 6, (i * 13) % 60));
  return times.map((time, i) => {
    const n = i + 1;
    const kind = kinds[i % kinds.length];
    const stamp = localDateTime(time);
    return {
      butlerId,
      createBy: 'system',
      createTime: stamp,
      id: butlerId * 100 + n,
      isDelete: 0,
      orderId: kind === ORDER ? 9000 + n : 0,
      read: false,
      subType: kind.subType,
      title: kind.title(n),
      type: kind.type,
      typeName: kind.typeName,
      subTypeName: kind.subTypeName,
      updateBy: 'system',
      updateTime: stamp,
      appPath: i === 10 ? '' : kind.appPath(n),
    };
  });
}
