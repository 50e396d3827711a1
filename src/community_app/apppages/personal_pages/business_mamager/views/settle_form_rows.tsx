import { observer } from 'mobx-react-lite';
import { Styles } from '#/public/res/style';
import { ZorvBottomSingleBtn } from '#/public/uikit/widget/zorv_bottom_single_btn';
import { ZvAddItemOperate, ZvResourceAddItemWidget } from '#/public/uikit/widget/zv_add_item_widget';

/** A select row showing what its getter reads; it re-renders alone when that changes. */
export const ObservedSelectRow = observer(function ObservedSelectRow(props: {
  title?: string;
  hint: string;
  value: () => string;
  onTap: () => void;
  displayAsterisk?: boolean;
}) {
  return (
    <ZvResourceAddItemWidget
      operate={ZvAddItemOperate.selectContent}
      title={props.title}
      text={props.hint}
      displayAsterisk={props.displayAsterisk}
      selectContent={props.value()}
      selectContentStyle={Styles.style_606266_16}
      onTapCallback={() => props.onTap()}
    />
  );
});

/** A read-only row of a value in black 16. */
export const ObservedReadOnlyRow = observer(function ObservedReadOnlyRow(props: {
  title?: string;
  value: () => string;
  displayAsterisk?: boolean;
}) {
  const value = props.value();
  return (
    <ZvResourceAddItemWidget
      operate={ZvAddItemOperate.readOnly}
      title={props.title}
      text={value}
      displayAsterisk={props.displayAsterisk}
      hintTextStyle={Styles.style_000000_16}
      selectContent={value}
    />
  );
});

/** The bottom bar's button: enabled while the form is complete. */
export const FormSubmitBar = observer(function FormSubmitBar(props: {
  text: string;
  filled: () => boolean;
  onSubmit: () => void;
}) {
  return (
    <ZorvBottomSingleBtn
      text={props.text}
      padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
      callBack={props.filled() ? props.onSubmit : undefined}
    />
  );
});
