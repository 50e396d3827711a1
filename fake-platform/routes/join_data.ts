/** The platform's open cities: more than one page of ten, so a city beyond the first page cannot be chosen. */
export interface OpenCity {
  cityCode: number;
  cityName: string;
}

export const OPEN_CITIES: readonly OpenCity[] = [
  { cityCode: 310100, cityName: '上海市' },
  { cityCode: 330100, cityName: '杭州市' },
  { cityCode: 110100, cityName: '北京市' },
  { cityCode: 440100, cityName: '广州市' },
  { cityCode: 440300, cityName: '深圳市' },
  { cityCode: 320100, cityName: '南京市' },
  { cityCode: 320500, cityName: '苏州市' },
  { cityCode: 510100, cityName: '成都市' },
  { cityCode: 420100, cityName: '武汉市' },
  { cityCode: 500100, cityName: '重庆市' },
  { cityCode: 610100, cityName: '西安市' },
  { cityCode: 430100, cityName: '长沙市' },
  { cityCode: 370200, cityName: '青岛市' },
];

/** The two sides of an identity card, drawn for the face check's verdict. */
export function idCardSvg(side: 'front' | 'back', name: string): string {
  const text =
    side === 'front'
      ? `<text x="20" y="40" font-size="16" fill="#363D44">姓名 ${escapeXml(name)}</text><circle cx="220" cy="80" r="34" fill="#B3D4F7"/>`
      : '<text x="60" y="70" font-size="18" fill="#363D44">中华人民共和国</text><text x="80" y="100" font-size="14" fill="#363D44">居民身份证</text>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="274" height="172" viewBox="0 0 274 172"><rect width="274" height="172" rx="10" fill="#EAF3FD" stroke="#0072E6"/>${text}</svg>`;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The earlier photos of the seeded rejected application, stored in the fake bucket under these keys. */
export const SEEDED_PHOTOS: Readonly<Record<string, string>> = {
  'community/other/avatar-10004.svg': photoSvg('头像', '#B3D4F7'),
  'community/other/contract-10004.svg': photoSvg('服务合同', '#FDEBD3'),
  'community/other/property-10004.svg': photoSvg('房产证', '#DDF3E4'),
};

function photoSvg(label: string, fill: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180" viewBox="0 0 240 180"><rect width="240" height="180" fill="${fill}"/><text x="120" y="98" font-size="22" text-anchor="middle" fill="#363D44">${escapeXml(label)}</text></svg>`;
}
