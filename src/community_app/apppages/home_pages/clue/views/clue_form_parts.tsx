import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ClueFormController } from '#/community_app/apppages/home_pages/clue/controllers/clue_form_controller';
import { ColorStyle } from '#/public/res/colors';
import { FilteringFormatter } from '#/public/uikit/formatter/text_input_formatters';
import { ZorvBottomSingleBtn } from '#/public/uikit/widget/zorv_bottom_single_btn';
import { ZvAddItemOperate, ZvResourceAddItemWidget } from '#/public/uikit/widget/zv_add_item_widget';
import './clue_form.css';

export const OPTIONAL_NOTE = '以下为选填信息，有助于您更好解决问题';
export const CITY_HINT = '请输选择城市';
const DIGITS = [new FilteringFormatter(/\d/)];

/** A white rounded card of the form. */
export function ClueCard({ children }: { children?: ReactNode }) {
  return <div className="clue-form-card">{children}</div>;
}

export function OptionalNote() {
  return (
    <div className="clue-form-note" style={{ color: ColorStyle.color_assist }}>
      {OPTIONAL_NOTE}
    </div>
  );
}

/** "当前城市": the picked names (through `label`), or the hint before a pick; a tap opens the picker. */
export const CityRow = observer(function CityRow(props: {
  controller: ClueFormController;
  label: (controller: ClueFormController) => string | undefined;
}) {
  const { controller } = props;
  return (
    <ZvResourceAddItemWidget
      text={CITY_HINT}
      operate={ZvAddItemOperate.selectContent}
      title="当前城市"
      displayAsterisk={false}
      selectContent={props.label(controller)}
      onTapCallback={(context) => void controller.cityOnTap(context)}
    />
  );
});

/** An input row with the hint "请输入"; blank, it reports "请输入" + its title when the form is validated. */
export function ClueInputRow(props: {
  title: string;
  listener: ZvInputListener;
  numeric?: boolean;
  phone?: boolean;
  suffix?: string;
}) {
  return (
    <ZvResourceAddItemWidget
      text="请输入"
      operate={ZvAddItemOperate.inputContent}
      title={props.title}
      displayAsterisk={false}
      listener={props.listener}
      keyboardType={props.numeric || props.phone ? 'number' : 'text'}
      inputFormatters={props.phone ? DIGITS : undefined}
      maxLength={props.phone ? 11 : undefined}
      suffix={props.suffix}
    />
  );
}

type ZvInputListener = NonNullable<Parameters<typeof ZvResourceAddItemWidget>[0]['listener']>;

/** The bottom bar: "提交", always enabled. */
export function ClueSubmitBar({ onSubmit }: { onSubmit: () => void }) {
  return (
    <ZorvBottomSingleBtn
      text="提交"
      btnColor={ColorStyle.color_primary}
      padding={{ left: 16, right: 16, top: 8, bottom: 8 }}
      callBack={onSubmit}
    />
  );
}
