import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ClueFormController } from '#/community_app/apppages/home_pages/clue/controllers/clue_form_controller';
import { ColorStyle } from '#/public/res/colors';
import { FormScope } from '#/public/uikit/form/form_scope';
import { FilteringFormatter } from '#/public/uikit/formatter/text_input_formatters';
import { ZorvBottomSingleBtn } from '#/public/uikit/widget/zorv_bottom_single_btn';
import { type RowContext, ZvAddItemOperate, ZvResourceAddItemWidget } from '#/public/uikit/widget/zv_add_item_widget';
import type { ZvItem } from '#/public/uikit/widget/zv_item';
import './clue_form.css';

export const OPTIONAL_NOTE = '以下为选填信息，有助于您更好解决问题';
export const CITY_HINT = '请输选择城市';
const DIGITS = [new FilteringFormatter(/\d/)];

/** A lead form: the validated card `required`, the note, the card `optional`, and "提交" at the bottom. */
export function ClueFormBody(props: { controller: ClueFormController; required: ReactNode; optional: ReactNode }) {
  const { controller } = props;
  return (
    <div className="clue-form">
      <div className="clue-form-scroll">
        <FormScope form={controller.formKey}>
          <ClueCard>{props.required}</ClueCard>
        </FormScope>
        <OptionalNote />
        <ClueCard>{props.optional}</ClueCard>
      </div>
      <ClueSubmitBar onSubmit={() => void controller.submitForm()} />
    </div>
  );
}

/** A row of option buttons; `value` is the chosen option's value (1 for the first). */
export function ClueOptionRow(props: {
  title: string;
  options: readonly ZvItem[];
  value: number;
  onTap: (context: RowContext, index: number) => void;
}) {
  return (
    <ZvResourceAddItemWidget
      text=""
      operate={ZvAddItemOperate.selectButton}
      title={props.title}
      displayAsterisk={false}
      selectedList={props.options}
      selectedIndex={props.value - 1}
      onTapSelectButtonCallback={(context, _, index) => props.onTap(context, index)}
    />
  );
}

/** A white rounded card of the form. */
function ClueCard({ children }: { children?: ReactNode }) {
  return <div className="clue-form-card">{children}</div>;
}

function OptionalNote() {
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
function ClueSubmitBar({ onSubmit }: { onSubmit: () => void }) {
  return (
    <ZorvBottomSingleBtn
      text="提交"
      btnColor={ColorStyle.color_primary}
      padding={{ left: 16, right: 16, top: 8, bottom: 8 }}
      callBack={onSubmit}
    />
  );
}
