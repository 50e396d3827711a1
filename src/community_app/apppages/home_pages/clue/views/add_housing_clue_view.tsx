/*
 * Registers the housing form's controller and lays its fields out in two cards. Input rows are
 * tied to the controller's listeners, while the option and city rows call its tap handlers.
 * ClueFormBody puts only the first card into the form that submitForm validates, so a blank
 * building, unit or room does not stop a submission.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AddHousingClueController } from '#/community_app/apppages/home_pages/clue/controllers/add_housing_clue_controller';
import { clueStates } from '#/community_app/apppages/home_pages/clue/models/my_clue_define';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { CityRow, ClueFormBody, ClueInputRow, ClueOptionRow } from './clue_form_parts';

/** The housing lead form "新增房源线索". */
export class AddHousingClueView extends BaseStatelessWidget<AddHousingClueController> {
  static readonly typeName: string = 'AddHousingClueView';

  constructor() {
    super(AddHousingClueController);
    // super() is given the class, not an object, so the controller is created and registered here.
    Get.put(new AddHousingClueController());
  }

  override titleString(): string {
    return '新增房源线索';
  }

  override dismissKeyboardOnTap(): boolean {
    return true;
  }

  override buildContent(): ReactNode {
    const c = this.controller;
    // ClueOptionRow subtracts 1 from the value to find the selected button: type 1 marks index 0,
    // 出售. The city row shows the city name alone, even when an area was picked with it.
    return (
      <ClueFormBody
        controller={c}
        required={
          <>
            <ClueOptionRow
              title="租赁方式"
              options={clueStates}
              value={Number(c.formEntity.type)}
              onTap={(context, index) => c.clueStatesOnTap(context, index)}
            />
            <CityRow controller={c} label={(ctl) => ctl.pickedCity.firstName} />
            <ClueInputRow title="小区名称" listener={c.estateListener} />
            <ClueInputRow title="手机号" listener={c.phoneListener} phone />
            <PriceRows controller={c} />
          </>
        }
        optional={
          <>
            <ClueInputRow title="楼栋" listener={c.buildingListener} />
            <ClueInputRow title="单元" listener={c.unitListener} />
            <ClueInputRow title="房号" listener={c.roomListener} />
          </>
        }
      />
    );
  }
}

/** "期望报价" unless the mode is 出租, "期望租金" unless it is 出售; a row that comes back starts empty. */
const PriceRows = observer(function PriceRows({ controller }: { controller: AddHousingClueController }) {
  // The mode uses the values of clueStates: 1 (出售) leaves the price row, 2 (出租) the rent row, and
  // 3 (租售) both. Each test excludes one mode, so any other value shows both rows as well.
  const mode = controller.leaseType;
  return (
    <>
      {mode !== 2 && <ClueInputRow title="期望报价" listener={controller.priceListener} numeric suffix="万" />}
      {mode !== 1 && <ClueInputRow title="期望租金" listener={controller.recentPriceListener} numeric suffix="元/月" />}
    </>
  );
});
