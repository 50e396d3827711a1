import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { BankBranchChoice } from '#/community_app/apppages/personal_pages/business_mamager/controllers/bank_branch_choice';
import { Styles } from '#/public/res/style';
import type { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import { ZorvBottomSingleBtn } from '#/public/uikit/widget/zorv_bottom_single_btn';
import { ZvAddItemOperate, ZvResourceAddItemWidget } from '#/public/uikit/widget/zv_add_item_widget';
import './settle_pages.css';

type InputProps = Parameters<typeof ZvResourceAddItemWidget>[0];

/** A settlement form page: `header` above the white form of `children`, which scrolls, and `footer` below. */
export function SettleFormBody(props: { header?: ReactNode; footer: ReactNode; children: ReactNode }) {
  return (
    <div className="settle-page">
      <div className="settle-page-scroll">
        {props.header}
        <div className="settle-page-form">{props.children}</div>
      </div>
      {props.footer}
    </div>
  );
}

/** An input row, with the hint "请输入" unless `hint` says otherwise. */
export function SettleInputRow(props: {
  title?: string;
  hint?: string;
  displayAsterisk?: boolean;
  controller?: TextEditingController;
  listener: NonNullable<InputProps['listener']>;
  number?: boolean;
  inputFormatters?: InputProps['inputFormatters'];
}) {
  return (
    <ZvResourceAddItemWidget
      operate={ZvAddItemOperate.inputContent}
      title={props.title}
      text={props.hint ?? '请输入'}
      displayAsterisk={props.displayAsterisk}
      inputController={props.controller}
      listener={props.listener}
      keyboardType={props.number ? 'number' : undefined}
      inputFormatters={props.inputFormatters}
    />
  );
}

/** The bank row and, below it without a title, its branch row; each tap opens its sheet. */
export function BankBranchRows(props: {
  banks: BankBranchChoice;
  title: string;
  hint: string;
  branchAsterisk?: boolean;
  onBankTap: () => void;
  onBranchTap: () => void;
}) {
  const { banks } = props;
  return (
    <>
      <ObservedSelectRow title={props.title} hint={props.hint} value={() => banks.bankText} onTap={props.onBankTap} />
      <ObservedSelectRow
        hint="请选择具体支行"
        displayAsterisk={props.branchAsterisk}
        value={() => banks.branchText}
        onTap={props.onBranchTap}
      />
    </>
  );
}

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
