import type { MyClueHouseDataRecords } from '#/community_app/apppages/home_pages/clue/models/my_clue_house_entity';
import { TextUtil } from '#/public/utils/text_util';

const textUtil = new TextUtil();

/** The housing card's title: the non-empty texts of community, building, unit and room, joined with "-". */
export function houseClueTitle(record: MyClueHouseDataRecords): string {
  return [record.communityName, record.building, record.unit, record.number].filter((t) => t !== '').join('-');
}

/** A sale price in yuan as units of 10,000 with one decimal at most: 1234567 → "123.5万", 1250000 → "125万". */
export function sellPriceText(sellPrice: number | bigint): string {
  return `${textUtil.convertToTenThousand(String(sellPrice))}万`;
}

/** A rent in yuan a month: 4500 → "4500元/月". */
export function rentPriceText(rentPrice: number | bigint): string {
  return `${rentPrice}元/月`;
}
