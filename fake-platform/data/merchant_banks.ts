/**
 * The payment service's bank, branch and area lists as the platform relays them: raw lists, more than 200
 * banks (the app offers the first 200), a few branches per bank, and a small area tree of the service's own.
 */
export interface Bank {
  bankCode: string;
  bankName: string;
}

export interface Branch {
  branchCode: string;
  branchName: string;
}

export interface AreaNode {
  code: string;
  name: string;
  children?: AreaNode[];
}

const MAJOR_BANKS: Array<[string, string]> = [
  ['01020000', '中国工商银行'],
  ['01030000', '中国农业银行'],
  ['01040000', '中国银行'],
  ['01050000', '中国建设银行'],
  ['03010000', '交通银行'],
  ['03020000', '中信银行'],
  ['03030000', '中国光大银行'],
  ['03040000', '华夏银行'],
  ['03050000', '中国民生银行'],
  ['03060000', '广发银行'],
  ['03070000', '平安银行'],
  ['03080000', '招商银行'],
  ['03090000', '兴业银行'],
  ['03100000', '上海浦东发展银行'],
  ['03150000', '恒丰银行'],
  ['03160000', '浙商银行'],
  ['03180000', '渤海银行'],
  ['04030000', '中国邮政储蓄银行'],
  ['04012900', '上海银行'],
  ['04031000', '北京银行'],
  ['04233310', '杭州银行'],
  ['04083320', '宁波银行'],
];

const CITIES = [
  '杭州',
  '宁波',
  '温州',
  '嘉兴',
  '湖州',
  '绍兴',
  '金华',
  '衢州',
  '舟山',
  '台州',
  '丽水',
  '南京',
  '无锡',
  '徐州',
  '常州',
  '苏州',
  '南通',
  '连云港',
  '淮安',
  '盐城',
  '扬州',
  '镇江',
  '泰州',
  '宿迁',
  '合肥',
  '芜湖',
  '蚌埠',
  '淮南',
  '马鞍山',
  '安庆',
  '黄山',
  '滁州',
  '阜阳',
  '福州',
  '厦门',
  '莆田',
  '泉州',
  '漳州',
  '南昌',
  '赣州',
  '济南',
  '青岛',
  '烟台',
  '潍坊',
  '郑州',
  '洛阳',
  '武汉',
  '宜昌',
  '长沙',
  '株洲',
  '广州',
  '深圳',
  '佛山',
  '东莞',
  '成都',
  '绵阳',
  '重庆',
  '西安',
  '昆明',
  '贵阳',
];
const LOCAL_KINDS = ['农村商业银行', '村镇银行', '农村信用合作联社', '农村合作银行'];

function buildBanks(): Bank[] {
  const banks: Bank[] = MAJOR_BANKS.map(([bankCode, bankName]) => ({ bankCode, bankName }));
  let n = 0;
  for (const kind of LOCAL_KINDS) {
    for (const city of CITIES) {
      n++;
      banks.push({ bankCode: `14${String(n).padStart(4, '0')}00`, bankName: `${city}${kind}` });
    }
  }
  return banks;
}

/** 262 banks, in the service's order. */
export const BANKS: readonly Bank[] = buildBanks();

const BRANCH_PLACES = ['西湖', '上城', '拱墅', '滨江', '萧山', '余杭', '鄞州', '海曙', '浦东', '黄浦', '天河', '南山'];

/** The branches of a bank: a dozen, their codes led by the bank's. */
export function branchesOf(bankCode: string): Branch[] {
  const bank = BANKS.find((b) => b.bankCode === bankCode);
  if (!bank) return [];
  return BRANCH_PLACES.map((place, i) => ({
    branchCode: `${bankCode.slice(0, 4)}${String(i + 1).padStart(8, '0')}`,
    branchName: `${bank.bankName}${place}支行`,
  }));
}

/** The service's area tree: provinces, cities, districts. */
export const AREA_TREE: readonly AreaNode[] = [
  {
    code: '330000',
    name: '浙江省',
    children: [
      {
        code: '330100',
        name: '杭州市',
        children: [
          { code: '330102', name: '上城区' },
          { code: '330106', name: '西湖区' },
        ],
      },
      { code: '330200', name: '宁波市', children: [{ code: '330203', name: '海曙区' }] },
    ],
  },
  {
    code: '310000',
    name: '上海市',
    children: [
      {
        code: '310100',
        name: '上海市',
        children: [
          { code: '310101', name: '黄浦区' },
          { code: '310115', name: '浦东新区' },
        ],
      },
    ],
  },
  {
    code: '440000',
    name: '广东省',
    children: [
      { code: '440100', name: '广州市', children: [{ code: '440106', name: '天河区' }] },
      { code: '440300', name: '深圳市', children: [{ code: '440305', name: '南山区' }] },
    ],
  },
  {
    code: '110000',
    name: '北京市',
    children: [{ code: '110100', name: '北京市', children: [{ code: '110101', name: '东城区' }] }],
  },
];

/** The name of an area of the tree by its code, "" when unknown. */
export function areaName(code: string): string {
  const walk = (nodes: readonly AreaNode[]): string => {
    for (const node of nodes) {
      if (node.code === code) return node.name;
      const below = walk(node.children ?? []);
      if (below) return below;
    }
    return '';
  };
  return walk(AREA_TREE);
}
