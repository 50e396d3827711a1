/*
 * Draws the housing tab of my leads by giving ClueListView a list controller and a card. The base
 * registers the controller and renders one card per record.
 */
import { memo } from 'react';
import { MyClueListController } from '#/community_app/apppages/home_pages/clue/controllers/my_clue_list_controller';
import { clueStates, optionLabel } from '#/community_app/apppages/home_pages/clue/models/my_clue_define';
import type { MyClueHouseDataRecords } from '#/community_app/apppages/home_pages/clue/models/my_clue_house_entity';
import { ClueCardFrame, ClueRow, ClueTag } from './clue_card';
import { houseClueTitle, rentPriceText, sellPriceText } from './clue_card_texts';
import { ClueListView } from './clue_list_view';

/** The tab "出租出售": the butler's housing leads. */
export class MyClueListView extends ClueListView<MyClueHouseDataRecords> {
  static readonly typeName: string = 'MyClueListView';

  constructor() {
    // HouseClueCard is a const declared below the class; it is readable here because the
    // constructor runs after the module has loaded. A static field reading it would throw.
    super(MyClueListController, HouseClueCard);
  }
}

/** One housing lead: the lease tag, "转正房源", and the price rows that its mode has. */
export const HouseClueCard = memo(function HouseClueCard({ record }: { record: MyClueHouseDataRecords }) {
  // Number() lets the strict comparisons work for a bigint too, since 2n === 2 is false. Type 1
  // gives the tag 出售 and the sale price alone; type 4 gives no tag and both price rows.
  const type = Number(record.type);
  const tags = (
    <>
      {type >= 1 && optionLabel(clueStates, type) !== '' && <ClueTag text={optionLabel(clueStates, type)} />}
      {Number(record.isTurn) === 1 && <ClueTag text="转正房源" warning />}
    </>
  );
  return (
    <ClueCardFrame title={houseClueTitle(record)} tags={tags}>
      <ClueRow label="联系方式" value={record.phone} />
      {type !== 2 && <ClueRow label="期望报价" value={sellPriceText(record.sellPrice)} />}
      {type !== 1 && <ClueRow label="期望租金" value={rentPriceText(record.rentPrice)} />}
      <ClueRow label="录入时间" value={record.createTime} />
    </ClueCardFrame>
  );
});
