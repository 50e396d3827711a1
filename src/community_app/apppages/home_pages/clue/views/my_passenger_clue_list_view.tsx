import { observer } from 'mobx-react-lite';
import { memo, type ReactNode } from 'react';
import { MyPassengerClueListController } from '#/community_app/apppages/home_pages/clue/controllers/my_passenger_clue_list_controller';
import { needs, optionLabel } from '#/community_app/apppages/home_pages/clue/models/my_clue_define';
import type { MyPassengerClueDataRecords } from '#/community_app/apppages/home_pages/clue/models/my_passenger_clue_entity';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { RefreshWidget } from '#/public/pageWidget/refresh_widget';
import { ClueCardFrame, ClueRow, ClueTag } from './clue_card';

/** The tab "求租求购": the butler's customer leads. */
export class MyPassengerClueListView extends BaseStatelessWidget<MyPassengerClueListController> {
  static readonly typeName: string = 'MyPassengerClueListView';

  constructor() {
    super(MyPassengerClueListController);
    Get.put(new MyPassengerClueListController());
  }

  override usePageFrame(): boolean {
    return false;
  }

  override useLoadState(): boolean {
    return true;
  }

  override buildContent(): ReactNode {
    return (
      <RefreshWidget controller={MyPassengerClueListController} enablePullUp>
        <PassengerClueList />
      </RefreshWidget>
    );
  }
}

const PassengerClueList = observer(function PassengerClueList() {
  const { clueList } = Get.find(MyPassengerClueListController);
  return (
    <div className="clue-list">
      {clueList.map((record, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the records carry no id; a reload replaces them all
        <PassengerClueCard key={i} record={record} />
      ))}
    </div>
  );
});

/** One customer lead: name and phone, "转正客源", city, need, entry time and description. */
export const PassengerClueCard = memo(function PassengerClueCard({ record }: { record: MyPassengerClueDataRecords }) {
  const tags = Number(record.isTurn) === 1 ? <ClueTag text="转正客源" warning /> : null;
  return (
    <ClueCardFrame title={`${record.name}-${record.phone}`} tags={tags}>
      <ClueRow label="城市" value={record.cityName} />
      <ClueRow label="需求类型" value={optionLabel(needs, Number(record.type))} />
      <ClueRow label="录入时间" value={record.createTime} />
      <ClueRow label="需求描述" value={record.remark} />
    </ClueCardFrame>
  );
});
