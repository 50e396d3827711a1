/** Residential communities of the open cities, for the community searches. */
export interface CommunitySeed {
  /** A bigint where the platform's id is beyond 2^53: it is written as raw JSON digits. */
  id: number | bigint;
  name: string;
  sname: string;
  type: string;
  address: string;
  housingUnits: number;
  cityCode: number;
}

/** Above 2^53: a client that decodes JSON into doubles reads it as ...992. */
export const BIG_COMMUNITY_ID = 9007199254740993n;

/**
 * The address leaves out the city, which seed puts in front.
 */
type Row = [name: string, sname: string, type: string, address: string, units: number];

/**
 * The position of a row decides its id, so a row inserted in the middle shifts the ids after it.
 * These 24 rows fill pages of 10, 10 and 4.
 */
const SHANGHAI: Row[] = [
  ['阳光花园', '阳光', '住宅', '浦东新区张杨路1288弄', 860],
  ['翠湖苑', '', '住宅', '徐汇区漕溪北路595弄', 420],
  ['锦绣华庭', '锦绣', '住宅', '静安区江宁路1000弄', 610],
  ['金桥新村', '', '住宅', '浦东新区金桥路1399弄', 1240],
  ['绿洲家园', '绿洲', '住宅', '闵行区莘松路958弄', 980],
  ['和平里小区', '和平里', '住宅', '杨浦区国定路335弄', 530],
  ['滨江公寓', '', '公寓', '黄浦区中山南路1029号', 300],
  ['梧桐雅居', '梧桐', '住宅', '长宁区仙霞路88弄', 275],
  ['春申景城', '春申', '住宅', '闵行区春申路2525弄', 1560],
  ['古美西苑', '', '住宅', '闵行区古美西路258弄', 690],
  ['世纪花园', '世纪', '住宅', '浦东新区锦绣路2580弄', 1100],
  ['长风一村', '', '住宅', '普陀区长风路318弄', 455],
  ['曹杨新村', '曹杨', '住宅', '普陀区曹杨路500弄', 2300],
  ['虹口足球场公寓', '', '公寓', '虹口区东江湾路444号', 210],
  ['新华路别墅', '', '别墅', '长宁区新华路211弄', 48],
  ['康桥半岛', '康桥', '住宅', '浦东新区秀浦路2555弄', 1780],
  ['万科城市花园', '万科', '住宅', '闵行区七莘路3288弄', 2050],
  ['田林十二村', '', '住宅', '徐汇区田林路140弄', 760],
  ['松江泰晤士小镇', '泰晤士', '别墅', '松江区三新北路900弄', 320],
  ['嘉定新城金地', '金地', '住宅', '嘉定区裕民南路1111弄', 890],
  ['宝山共富新村', '共富', '住宅', '宝山区共富路128弄', 1340],
  ['青浦夏阳湖苑', '', '住宅', '青浦区盈港东路6800弄', 560],
  ['临港海洋花园', '海洋', '公寓', '浦东新区环湖西二路888号', 720],
  ['奉贤南桥新苑', '', '住宅', '奉贤区南桥路1188弄', 640],
];

const HANGZHOU: Row[] = [
  ['翠苑一区', '翠苑', '住宅', '西湖区文三路翠苑街道', 1500],
  ['江南春城', '', '住宅', '滨江区江南大道1111号', 980],
  ['湖墅嘉园', '湖墅', '住宅', '拱墅区湖墅南路288号', 640],
  ['钱江新城公寓', '', '公寓', '上城区富春路188号', 420],
  ['良渚文化村', '良渚', '住宅', '余杭区良渚街道古墩路', 3200],
  ['西溪诚园', '', '住宅', '西湖区紫金港路与天目山路口', 1100],
];

const BEIJING: Row[] = [
  ['望京西园', '望京', '住宅', '朝阳区望京街10号', 1800],
  ['回龙观新村', '回龙观', '住宅', '昌平区回龙观西大街', 4200],
  ['中关村东区', '', '住宅', '海淀区中关村大街27号', 860],
  ['方庄芳古园', '芳古园', '住宅', '丰台区方庄路', 1300],
  ['德胜门公寓', '', '公寓', '西城区德胜门外大街11号', 260],
];

/**
 * Numbers the rows upward from firstId: with 2001, the second Hangzhou row gets id 2002 and the
 * address 杭州市滨江区江南大道1111号. The first ids of the cities lie 1000 apart, so a list must not outgrow
 * that if ids are to stay unique.
 */
function seed(cityCode: number, city: string, rows: Row[], firstId: number): CommunitySeed[] {
  return rows.map(([name, sname, type, address, housingUnits], i) => ({
    id: firstId + i,
    name,
    sname,
    type,
    address: `${city}${address}`,
    housingUnits,
    cityCode,
  }));
}

/** Shanghai has more than two pages of ten; its first community carries an id beyond 2^53. */
export function seedCommunities(): CommunitySeed[] {
  // The rows are built anew on each call, so replacing an element leaves the next seed unaffected.
  const shanghai = seed(310100, '上海市', SHANGHAI, 1001);
  // Only the id of the first row changes; 1001 then belongs to no community and the second row
  // keeps 1002. JSON.stringify throws on a bigint, so this id needs its own way into a reply.
  shanghai[0] = { ...shanghai[0], id: BIG_COMMUNITY_ID };
  return [...shanghai, ...seed(330100, '杭州市', HANGZHOU, 2001), ...seed(110100, '北京市', BEIJING, 3001)];
}
