/*
 * Registers the customer form's controller and lays out its validated card and the optional
 * remark. The rows write to the controller through listeners and tap handlers, and the submit
 * button inside ClueFormBody starts its submitForm. The remark sits outside the validated form, so
 * it may stay empty.
 */
import { TextArea } from 'antd-mobile';
import type { ReactNode } from 'react';
import {
  AddPassengerClueController,
  REMARK_MAX_LENGTH,
} from '#/community_app/apppages/home_pages/clue/controllers/add_passenger_clue_controller';
import type { ClueFormController } from '#/community_app/apppages/home_pages/clue/controllers/clue_form_controller';
import { needs } from '#/community_app/apppages/home_pages/clue/models/my_clue_define';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { Styles } from '#/public/res/style';
import { CityRow, ClueFormBody, ClueInputRow, ClueOptionRow } from './clue_form_parts';

/** "一级-二级", nothing after the "-" without an area; none before a city is known. */
function cityAndArea(controller: ClueFormController): string | undefined {
  // CityRow calls this while it renders as an observer, and pickedCity is observable, so a new
  // pick redraws the label. A city 杭州 without an area gives "杭州-"; undefined, unlike an empty
  // text, stands for no pick and leaves the row its hint.
  const { firstName, secondName } = controller.pickedCity;
  return firstName === undefined ? undefined : `${firstName}-${secondName ?? ''}`;
}

/** The customer lead form "新增客源线索". */
export class AddPassengerClueView extends BaseStatelessWidget<AddPassengerClueController> {
  static readonly typeName: string = 'AddPassengerClueView';

  constructor() {
    super(AddPassengerClueController);
    Get.put(new AddPassengerClueController());
  }

  override titleString(): string {
    return '新增客源线索';
  }

  override dismissKeyboardOnTap(): boolean {
    return true;
  }

  override buildContent(): ReactNode {
    const c = this.controller;
    // The TextArea gets no `value`, so it keeps its own text and reports changes through onChange.
    // `c.remarkChanged` is handed over detached from `c`, so it has to work without being called
    // as a method.
    return (
      <ClueFormBody
        controller={c}
        required={
          <>
            <CityRow controller={c} label={cityAndArea} />
            <ClueOptionRow
              title="需求类型"
              options={needs}
              value={Number(c.formEntity.type)}
              onTap={(context, index) => c.needsOnTap(context, index)}
            />
            <ClueInputRow title="姓名" listener={c.nameListener} />
            <ClueInputRow title="手机号" listener={c.phoneListener} phone />
          </>
        }
        optional={
          <div className="clue-form-remark">
            <div className="clue-form-remark-title" style={Styles.style_title_16}>
              需求描述
            </div>
            <TextArea
              placeholder="请输入需求描述"
              autoSize={{ minRows: 1, maxRows: 4 }}
              maxLength={REMARK_MAX_LENGTH}
              showCount
              onChange={c.remarkChanged}
            />
          </div>
        }
      />
    );
  }
}
