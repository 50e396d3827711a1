/*
 * Builds the invoice form as rows bound to a controller that the page registers itself. Typed text
 * reaches the controller through each input row's listener, and values chosen in a picker come
 * back through getters read inside observed rows. Submission goes through the footer button, which
 * has no callback until `formFilled` is true.
 */
import type { ReactNode } from 'react';
import { BusinessInvoiceController } from '#/community_app/apppages/personal_pages/business_mamager/controllers/business_invoice_controller';
import {
  BankBranchRows,
  FormSubmitBar,
  ObservedReadOnlyRow,
  ObservedSelectRow,
  SettleFormBody,
  SettleInputRow,
} from '#/community_app/apppages/personal_pages/business_mamager/views/settle_form_rows';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';

/** "编辑开票信息": the invoice information of the open merchant. */
export class BusinessInvoicePage extends BaseStatelessWidget<BusinessInvoiceController> {
  static readonly typeName: string = 'BusinessInvoicePage';

  constructor() {
    super(BusinessInvoiceController);
    // super() is given the class alone; the instance is created and registered here, with each
    // page constructed.
    Get.put(new BusinessInvoiceController());
  }

  override titleString(): string {
    return '编辑开票信息';
  }

  override dismissKeyboardOnTap(): boolean {
    return true;
  }

  override buildContent(): ReactNode {
    const c = this.controller;
    // Observed values are passed as closures, not strings: read here, `c.cityText` would belong to
    // the page's own render, and the row could not follow later changes by itself.
    return (
      <SettleFormBody
        footer={<FormSubmitBar text="提交" filled={() => c.formFilled} onSubmit={() => void c.submit()} />}
      >
        <ObservedReadOnlyRow title="公司名称" value={() => c.companyName} />
        <SettleInputRow
          title="统一社会信用代码"
          controller={c.licenseCodeController}
          listener={c.licenseCodeListener}
        />
        <SettleInputRow title="开户行账号" controller={c.cardNoController} listener={c.licenseBankAccount} />
        <BankBranchRows
          banks={c.banks}
          title="开户银行"
          hint="请选择"
          onBankTap={() => void c.accountBankSelect()}
          onBranchTap={() => void c.subBankSelect()}
        />
        <SettleInputRow title="电话" controller={c.phoneController} listener={c.licensePhone} />
        <ObservedSelectRow
          title="开户城市"
          hint="省/市"
          value={() => c.cityText}
          onTap={() => void c.provinceCitySelect()}
        />
        <SettleInputRow hint="请输入详细地址" controller={c.addressController} listener={c.licenseDetailAddress} />
      </SettleFormBody>
    );
  }
}
