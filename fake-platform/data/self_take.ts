/**
 * The butlers' self-pickup points, in the order the platform lists them. A point with id 0 names a community of
 * the butler's service range that has no point yet.
 */
import { defineState } from '../state';

export interface PickupPoint {
  id: number;
  name: string;
  contactName: string;
  contactPhone: string;
  province: string;
  city: string;
  cityCode: number;
  district: string;
  districtId: number;
  communityId: number;
  communityName: string;
  detail: string;
  isDefault: 0 | 1;
}

function point(
  id: number,
  communityId: number,
  communityName: string,
  name: string,
  detail: string,
  isDefault: 0 | 1,
): PickupPoint {
  return {
    id,
    name,
    contactName: '物业前台',
    contactPhone: `0215000${communityId}`,
    province: '上海市',
    city: '上海市',
    cityCode: 310100,
    district: '浦东新区',
    districtId: 310115,
    communityId,
    communityName,
    detail,
    isDefault,
  };
}

function seed(): Map<string, PickupPoint[]> {
  return new Map([
    [
      '10001',
      [
        point(501, 1001, '阳光花园', '阳光花园东门驿站', '浦东新区张杨路1288弄东门', 1),
        point(502, 1002, '翠湖苑', '翠湖苑北门便利店', '徐汇区漕溪北路595弄北门', 0),
      ],
    ],
    [
      '10006',
      [
        point(612, 1001, '阳光花园', '阳光花园东门驿站', '浦东新区张杨路1288弄东门', 1),
        point(613, 1003, '金桥新村', '金桥新村物业中心', '浦东新区金桥路1399弄8号', 0),
      ],
    ],
  ]);
}

export const pickupPoints = defineState(seed);

/** A butler's points (an empty list for a butler without any). */
export function pickupPointsOf(butlerId: string): PickupPoint[] {
  return pickupPoints.value.get(butlerId) ?? [];
}
