import type { ReactNode } from 'react';
import { BusinessInvoiceController } from '#/community_app/apppages/personal_pages/business_mamager/controllers/business_invoice_controller';
import {
  FormSubmitBar,
  ObservedReadOnlyRow,
  ObservedSelectRow,
} from '#/community_app/apppages/personal_pages/business_mamager/views/settle_form_rows';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ZvAddItemOperate, ZvResourceAddItemWidget } from '#/public/uikit/widget/zv_add_item_widget';
import './settle_pages.css';

/** "编辑开票信息": the invoice information of the open merchant. */
export class BusinessInvoicePage extends BaseStatelessWidget<BusinessInvoiceController> {
  static readonly typeName: string = 'BusinessInvoicePage';

  constructor() {
    super(BusinessInvoiceController);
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
    const banks = c.banks;
    return (
      <div className="settle-page">
        <div className="settle-page-scroll">
          <div className="settle-page-form">
            <ObservedReadOnlyRow title="公司名称" value={() => c.companyName} />
            <ZvResourceAddItemWidget
              operate={ZvAddItemOperate.inputContent}
              title="统一社会信用代码"
              text="请输入"
              inputController={c.licenseCodeController}
              listener={c.licenseCodeListener}
            />
            <ZvResourceAddItemWidget
              operate={ZvAddItemOperate.inputContent}
              title="开户行账号"
              text="请输入"
              inputController={c.cardNoController}
              listener={c.licenseBankAccount}
            />
            <ObservedSelectRow
              title="开户银行"
              hint="请选择"
              value={() => banks.bankText}
              onTap={() => void c.accountBankSelect()}
            />
            <ObservedSelectRow
              hint="请选择具体支行"
              value={() => banks.branchText}
              onTap={() => void c.subBankSelect()}
            />
            <ZvResourceAddItemWidget
              operate={ZvAddItemOperate.inputContent}
              title="电话"
              text="请输入"
              inputController={c.phoneController}
              listener={c.licensePhone}
            />
            <ObservedSelectRow
              title="开户城市"
              hint="省/市"
              value={() => c.cityText}
              onTap={() => void c.provinceCitySelect()}
            />
            <ZvResourceAddItemWidget
              operate={ZvAddItemOperate.inputContent}
              text="请输入详细地址"
              inputController={c.addressController}
              listener={c.licenseDetailAddress}
            />
          </div>
        </div>
        <FormSubmitBar text="提交" filled={() => c.formFilled} onSubmit={() => void c.submit()} />
      </div>
    );
  }
}
