import { action, makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Get } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { PublicApiService } from '#/public/http/apiservice/public_api_service';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { Styles } from '#/public/res/style';
import { CheckCircleIcon } from '#/public/uikit/icons/zorv_icons';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import type { HousingResourceSearchDataRecords } from './housing_resource_search_entity';

/** What the chosen list needs of the picker that opens it: the chosen communities, and their removal. */
export interface ChosenCommunitiesOwner {
  readonly selectData: readonly HousingResourceSearchDataRecords[];
  removeSelectData(record: HousingResourceSearchDataRecords): void;
}

import './passenger_source_add_community_select_view.css';

/** The popup's copy of the chosen communities, made when it opens. */
export class PassengerSourceAddCommunitySelectViewController extends BaseController<PublicApiService> {
  static readonly typeName: string = 'PassengerSourceAddCommunitySelectViewController';
  protected readonly apiClass = PublicApiService;

  dataList: HousingResourceSearchDataRecords[];

  constructor(private readonly owner: ChosenCommunitiesOwner) {
    super();
    this.dataList = [...owner.selectData];
    makeObservable<this, never>(this, { dataList: observableShallow, remove: action });
  }

  /** A tap on a row: the community is no longer chosen; the popup stays open. */
  remove(index: number): void {
    const [record] = this.dataList.splice(index, 1);
    if (record) this.owner.removeSelectData(record);
  }
}

const SelectRows = observer(function SelectRows({
  controller,
}: {
  controller: PassengerSourceAddCommunitySelectViewController;
}) {
  return (
    <ul className="psac-select" aria-label="已选小区">
      {controller.dataList.map((record, i) => (
        <li key={record.id}>
          <ZORVInkWellBtn btnWidth="100%" callBack={() => controller.remove(i)}>
            <div className="psac-select-row">
              <span className="psac-select-name" style={Styles.style_black_15}>
                {record.name}
              </span>
              <CheckCircleIcon checked color={ColorStyle.color_mainthem} />
            </div>
          </ZORVInkWellBtn>
        </li>
      ))}
    </ul>
  );
});

/** The chosen-list popup below the selection bar: a tap on a row takes that community away. */
export class PassengerSourceAddCommunitySelectView extends BaseStatelessWidget<PassengerSourceAddCommunitySelectViewController> {
  static readonly typeName: string = 'PassengerSourceAddCommunitySelectView';

  constructor(owner: ChosenCommunitiesOwner) {
    super(PassengerSourceAddCommunitySelectViewController);
    Get.put(new PassengerSourceAddCommunitySelectViewController(owner));
  }

  usePageFrame(): boolean {
    return false;
  }

  buildContent(): ReactNode {
    return <SelectRows controller={this.controller} />;
  }
}
