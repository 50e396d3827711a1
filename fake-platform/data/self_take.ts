/**
 * The butlers' self-pickup points and the districts with their communities. A point belongs to one community of
 * the butler's service range; a community of the range without a point is listed with id 0.
 */
import { defineState } from '../state';

export interface PickupPoint {
  id: number;
  name: string;
  contactName: string;
  contactPhone: string;
  /** Absent in a stored record that never got them. */
  province?: string;
  city?: string;
  cityCode?: number;
  district: string;
  districtId: number;
  communityId: number;
  communityName: string;
  detail: string;
  isDefault: 0 | 1;
}

export interface District {
  id: number;
  name: string;
  cityCode: number;
  communities: Array<{ id: number; name: string }>;
}

/** The districts of Shanghai that the butlers' communities lie in. */
export const DISTRICTS: District[] = [
  {
    id: 310115,
    name: '浦东新区',
    cityCode: 310100,
    communities: [
      { id: 1001, name: '阳光花园' },
      { id: 1003, name: '金桥新村' },
      { id: 1011, name: '世纪花园' },
      { id: 1016, name: '康桥半岛' },
    ],
  },
  {
    id: 310104,
    name: '徐汇区',
    cityCode: 310100,
    communities: [
      { id: 1002, name: '翠湖苑' },
      { id: 1018, name: '田林十二村' },
    ],
  },
];

/** The district of a community, if the platform knows it. */
export function districtOf(communityId: number): District | undefined {
  return DISTRICTS.find((d) => d.communities.some((c) => c.id === communityId));
}

function point(
  id: number,
  communityId: number,
  communityName: string,
  name: string,
  detail: string,
  isDefault: 0 | 1,
): PickupPoint {
  const district = districtOf(communityId);
  return {
    id,
    name,
    contactName: '物业前台',
    contactPhone: `1391600${communityId}`,
    province: '上海市',
    city: '上海市',
    cityCode: 310100,
    district: district?.name ?? '',
    districtId: district?.id ?? 0,
    communityId,
    communityName,
    detail,
    isDefault,
  };
}

/** A point saved before the platform kept the city: its record has no province, city or city code. */
function withoutCity(p: PickupPoint): PickupPoint {
  const { province: _p, city: _c, cityCode: _cc, ...rest } = p;
  return rest;
}

function seed() {
  return {
    points: new Map<string, PickupPoint[]>([
      // 13800000001: 阳光花园 has the usual point; 翠湖苑 has none yet.
      ['10001', [point(501, 1001, '阳光花园', '阳光花园东门驿站', '浦东新区张杨路1288弄东门', 1)]],
      // 13800000006: 金桥新村's point was stored without its city.
      [
        '10006',
        [
          point(612, 1001, '阳光花园', '阳光花园东门驿站', '浦东新区张杨路1288弄东门', 1),
          withoutCity(point(613, 1003, '金桥新村', '金桥新村物业中心', '浦东新区金桥路1399弄8号', 0)),
        ],
      ],
    ]),
    nextId: 700,
  };
}

export const pickupPoints = defineState(seed);

/** A butler's points (an empty list for a butler without any). */
export function pickupPointsOf(butlerId: string): PickupPoint[] {
  return pickupPoints.value.points.get(butlerId) ?? [];
}

/** Stores a new point for the butler and gives it an id. */
export function addPickupPoint(butlerId: string, p: Omit<PickupPoint, 'id'>): PickupPoint {
  const saved = { ...p, id: pickupPoints.value.nextId++ };
  const list = pickupPointsOf(butlerId);
  pickupPoints.value.points.set(butlerId, [...list, saved]);
  return saved;
}

/** Removes a point of the butler; false when the butler has no such point. */
export function removePickupPoint(butlerId: string, id: number): boolean {
  const list = pickupPointsOf(butlerId);
  if (!list.some((p) => p.id === id)) return false;
  pickupPoints.value.points.set(
    butlerId,
    list.filter((p) => p.id !== id),
  );
  return true;
}
