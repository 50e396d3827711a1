/*
 * Shows the form for the company's receiving bank account, used both as a settlement step and as
 * an editor. The constructor registers the controller and keeps the mode, which decides the title
 * and the step header. The rows take their values from the controller and hand taps back to it,
 * and the submit bar does the same with its filled check and its submit call.
 */
import type { ReactNode } from 'react';
import { BusinessCashierAccountController } from '#/community_app/apppages/personal_pages/business_mamager/controllers/business_cashier_account_controller';
import { BusinessStepWidget } from '#/community_app/apppages/personal_pages/business_mamager/views/business_step_widget';
import {
  BankBranchRows,
  FormSubmitBar,
  ObservedReadOnlyRow,
  ObservedSelectRow,
  SettleFormBody,
  SettleInputRow,
} from '#/community_app/apppages/personal_pages/business_mamager/views/settle_form_rows';
import { SettleStepPage } from '#/community_app/apppages/personal_pages/business_mamager/views/settle_step_page';
import { Get } from '#/platform/facility';
import { digitsOnly } from '#/public/uikit/formatter/text_input_formatters';

/**
 * Kept outside the class so that each build passes the same array instead of a new one.
 */
const ACCOUNT_FORMATTERS = [digitsOnly];

/** The receiving bank account: step 3 of the settlement ("开通结算账户"), or its editor ("编辑收款账户"). */
export class BusinessCashierAccountPage extends SettleStepPage<BusinessCashierAccountController> {
  static readonly typeName: string = 'BusinessCashierAccountPage';

  /**
   * Set once, after super(), and read when the title and content are built.
   */
  private readonly edit: boolean;

  constructor(edit: boolean) {
    super(BusinessCashierAccountController);
    this.edit = edit;
    // The base class gets just the controller's class, so the instance is registered here, as part
    // of creating the page.
    Get.put(new BusinessCashierAccountController());
  }

  override titleString(): string {
    return this.edit ? '编辑收款账户' : '开通结算账户';
  }

  override buildContent(): ReactNode {
    // Values go to the rows as functions, such as `() => c.companyName`, so they are read when a
    // row calls them and not while this tree is built. The `void` in the handlers drops the
    // returned result, so nothing here waits for a submit or a selection to end.
    const c = this.controller;
    return (
      <SettleFormBody
        header={!this.edit && <BusinessStepWidget step={3} />}
        footer={<FormSubmitBar text="提交" filled={() => c.formFilled} onSubmit={() => void c.submit()} />}
      >
        <ObservedReadOnlyRow title="收款公司" value={() => c.companyName} />
        <SettleInputRow
          title="收款账户"
          hint="请输入公司收款卡号"
          controller={c.cardNoController}
          listener={c.licenseCashierAccount}
          number
          inputFormatters={ACCOUNT_FORMATTERS}
        />
        <BankBranchRows
          banks={c.banks}
          title="收款银行"
          hint="请选择收款银行"
          branchAsterisk={false}
          onBankTap={() => void c.cashierBankSelect()}
          onBranchTap={() => void c.cashierSubBankSelect()}
        />
        <ObservedSelectRow
          title="开户地址"
          hint="省/市"
          value={() => c.addressText}
          onTap={() => void c.addressSelect()}
        />
      </SettleFormBody>
    );
  }
}
