/*
 * Builds the second settlement step as one long form over a controller that the page registers on
 * construction. Input rows push text into the controller through listeners, while selection rows
 * call its pickers and show the result through getters. Both validity ranges end in the same
 * switching row, which depends on a long-term flag. Leaving the step is handled by the base class,
 * which hands both ways back to the controller's `backAction`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BusinessSettleAccountController } from '#/community_app/apppages/personal_pages/business_mamager/controllers/business_settle_account_controller';
import { LONG_TERM } from '#/community_app/apppages/personal_pages/business_mamager/controllers/validity_tags';
import { BusinessStepWidget } from '#/community_app/apppages/personal_pages/business_mamager/views/business_step_widget';
import {
  FormSubmitBar,
  ObservedReadOnlyRow,
  ObservedSelectRow,
  SettleFormBody,
  SettleInputRow,
} from '#/community_app/apppages/personal_pages/business_mamager/views/settle_form_rows';
import { SettleStepPage } from '#/community_app/apppages/personal_pages/business_mamager/views/settle_step_page';
import { Get } from '#/platform/facility';

type C = BusinessSettleAccountController;

/** A date range's end row: "长期有效" that takes no tap while long-term is chosen, else the end date. */
const EndDateRow = observer(function EndDateRow(props: {
  /**
   * This is a getter so that the flag is read during this row's own render; the observer then
   * swaps the row when the flag flips, without redrawing the form.
   */
  longTerm: () => boolean;
  value: () => string;
  onTap: () => void;
}) {
  // The tap handler is dropped along with the select row, so no end date can be picked while the
  // flag is true. The controller's end date is not touched here; once the flag is false, the row
  // shows whatever `value` returns.
  if (props.longTerm()) return <ObservedReadOnlyRow displayAsterisk={false} value={() => LONG_TERM} />;
  return <ObservedSelectRow hint="请选择结束日期" displayAsterisk={false} value={props.value} onTap={props.onTap} />;
});

/** Step 2 "开通账号": the settlement account's licence, legal person and contact. */
export class BusinessSettleAccountPage extends SettleStepPage<BusinessSettleAccountController> {
  static readonly typeName: string = 'BusinessSettleAccountPage';

  constructor() {
    super(BusinessSettleAccountController);
    // The controller must provide `backAction`, because the base class calls it for the title
    // bar's back and for the system back, where it also refuses the default pop.
    Get.put(new BusinessSettleAccountController());
  }

  override titleString(): string {
    return '开通账号';
  }

  override buildContent(): ReactNode {
    const c: C = this.controller;
    // The date handlers are passed without a wrapper, and the row calls them as `props.onTap()`,
    // so they must not rely on `this` being the controller at call time. The other pickers are
    // called on `c`, with `void` discarding their result. The credit code is the one input here
    // given a text controller; the rest report through their listeners alone.
    return (
      <SettleFormBody
        footer={<FormSubmitBar text="下一步" filled={() => c.formFilled} onSubmit={() => void c.submit()} />}
      >
        <BusinessStepWidget step={2} />
        <ObservedReadOnlyRow title="公司名称" value={() => c.companyName} />
        <SettleInputRow
          title="统一社会信用代码"
          controller={c.licenseCodeController}
          listener={c.licenseCodeListener}
        />
        <ObservedSelectRow
          title="营业执照类型"
          hint="请选择"
          value={() => c.licenseTypeText}
          onTap={() => void c.licenseTypeSelect()}
        />
        <ObservedSelectRow
          title="营业执照日期范围"
          hint="请选择开始日期"
          value={() => c.licenseBeginText}
          onTap={c.licenseStartDateTime}
        />
        <EndDateRow longTerm={() => c.licenseLongTerm} value={() => c.licenseEndText} onTap={c.licenseEndDateTime} />
        <ObservedSelectRow
          title="注册地址"
          hint="省/市/区"
          value={() => c.regAddressText}
          onTap={() => void c.licenseProvinceCityArea()}
        />
        <SettleInputRow hint="请输入详细地址" displayAsterisk={false} listener={c.licenseDetailAddress} />
        <SettleInputRow title="法人姓名" listener={c.licenseLegalEntityName} />
        <ObservedSelectRow
          title="法人证件类型"
          hint="请选择"
          value={() => c.legalCertTypeText}
          onTap={() => void c.legalEntityLicenseTypeSelect()}
        />
        <SettleInputRow title="法人证件号码" listener={c.licenseLegalIDCode} />
        <ObservedSelectRow
          title="法人证件有效期类型"
          hint="请选择"
          value={() => c.legalCertValidityText}
          onTap={() => void c.legalCertValidityTypeSelect()}
        />
        <ObservedSelectRow
          title="法人证件日期范围"
          hint="请选择开始日期"
          value={() => c.legalCertBeginText}
          onTap={c.licenseLegalIDStartDate}
        />
        <EndDateRow
          longTerm={() => c.legalCertLongTerm}
          value={() => c.legalCertEndText}
          onTap={c.licenseLegalIDEndDate}
        />
        <SettleInputRow title="联系人姓名" listener={c.licenseContactsName} />
        <SettleInputRow title="联系人手机号" listener={c.licenseContactsPhone} number />
      </SettleFormBody>
    );
  }
}
