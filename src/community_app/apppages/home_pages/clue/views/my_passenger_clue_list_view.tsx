/*
 * Draws the customer tab of my leads: the view hands its list controller and card to ClueListView,
 * which does the registering and the listing.
 */
import { memo } from 'react';
import { MyPassengerClueListController } from '#/community_app/apppages/home_pages/clue/controllers/my_passenger_clue_list_controller';
import { needs, optionLabel } from '#/community_app/apppages/home_pages/clue/models/my_clue_define';
import type { MyPassengerClueDataRecords } from '#/community_app/apppages/home_pages/clue/models/my_passenger_clue_entity';
import { ClueCardFrame, ClueRow, ClueTag } from './clue_card';
import { ClueListView } from './clue_list_view';

/** The tab "求租求购": the butler's customer leads. */
export class MyPassengerClueListView extends ClueListView<MyPassengerClueDataRecords> {
  static readonly typeName: string = 'MyPassengerClueListView';

  constructor() {
    super(MyPassengerClueListController, PassengerClueCard);
  }
}

/** One customer lead: name and phone, "转正客源", city, need, entry time and description. */
export const PassengerClueCard = memo(function PassengerClueCard({ record }: { record: MyPassengerClueDataRecords }) {
  // Only a turned lead gets a tag here; the need type has a row of its own, which stays blank when
  // the type matches no option.
  const tags = Number(record.isTurn) === 1 ? <ClueTag text="转正客源" warning /> : null;
  // The "-" in the title is fixed, so an empty name still leaves it in front of the phone, unlike
  // the housing title, which skips empty parts.
  return (
    <ClueCardFrame title={`${record.name}-${record.phone}`} tags={tags}>
      <ClueRow label="城市" value={record.cityName} />
      <ClueRow label="需求类型" value={optionLabel(needs, Number(record.type))} />
      <ClueRow label="录入时间" value={record.createTime} />
      <ClueRow label="需求描述" value={record.remark} />
    </ClueCardFrame>
  );
});
