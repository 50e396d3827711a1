import type { ReactNode } from 'react';
import { BusinessCashierAccountController } from '#/community_app/apppages/personal_pages/business_mamager/controllers/business_cashier_account_controller';
import { BusinessStepWidget } from '#/community_app/apppages/personal_pages/business_mamager/views/business_step_widget';
import {
  FormSubmitBar,
  ObservedReadOnlyRow,
  ObservedSelectRow,
} from '#/community_app/apppages/personal_pages/business_mamager/views/settle_form_rows';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { digitsOnly } from '#/public/uikit/formatter/text_input_formatters';
import { ZvAddItemOperate, ZvResourceAddItemWidget } from '#/public/uikit/widget/zv_add_item_widget';
import './settle_pages.css';

const ACCOUNT_FORMATTERS = [digitsOnly];

/** The receiving bank account: step 3 of the settlement ("开通结算账户"), or its editor ("编辑收款账户"). */
export class BusinessCashierAccountPage extends BaseStatelessWidget<BusinessCashierAccountController> {
  static readonly typeName: string = 'BusinessCashierAccountPage';

  private readonly edit: boolean;

  constructor(edit: boolean) {
    super(BusinessCashierAccountController);
    this.edit = edit;
    Get.put(new BusinessCashierAccountController());
  }

  override titleString(): string {
    return this.edit ? '编辑收款账户' : '开通结算账户';
  }

  override backAction(): (() => void) | undefined {
    return () => this.controller.backAction();
  }

  /** The system back takes the same way as the title bar's. */
  override allowPop(): boolean {
    this.controller.backAction();
    return false;
  }

  override dismissKeyboardOnTap(): boolean {
    return true;
  }

  override buildContent(): ReactNode {
    const c = this.controller;
    const banks = c.banks;
    return (
      <div className="settle-page">
        <div className="settle-page-scroll">
          {!this.edit && <BusinessStepWidget step={3} />}
          <div className="settle-page-form">
            <ObservedReadOnlyRow title="收款公司" value={() => c.companyName} />
            <ZvResourceAddItemWidget
              operate={ZvAddItemOperate.inputContent}
              title="收款账户"
              text="请输入公司收款卡号"
              inputController={c.cardNoController}
              listener={c.licenseCashierAccount}
              keyboardType="number"
              inputFormatters={ACCOUNT_FORMATTERS}
            />
            <ObservedSelectRow
              title="收款银行"
              hint="请选择收款银行"
              value={() => banks.bankText}
              onTap={() => void c.cashierBankSelect()}
            />
            <ObservedSelectRow
              hint="请选择具体支行"
              displayAsterisk={false}
              value={() => banks.branchText}
              onTap={() => void c.cashierSubBankSelect()}
            />
            <ObservedSelectRow
              title="开户地址"
              hint="省/市"
              value={() => c.addressText}
              onTap={() => void c.addressSelect()}
            />
          </div>
        </div>
        <FormSubmitBar text="提交" filled={() => c.formFilled} onSubmit={() => void c.submit()} />
      </div>
    );
  }
}
