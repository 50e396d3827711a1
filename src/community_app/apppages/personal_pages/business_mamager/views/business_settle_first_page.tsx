import type { ReactNode } from 'react';
import { BusinessSettleFirstController } from '#/community_app/apppages/personal_pages/business_mamager/controllers/business_settle_first_controller';
import { BusinessStepWidget } from '#/community_app/apppages/personal_pages/business_mamager/views/business_step_widget';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ZorvBottomSingleBtn } from '#/public/uikit/widget/zorv_bottom_single_btn';
import { ZvAddItemOperate, ZvResourceAddItemWidget } from '#/public/uikit/widget/zv_add_item_widget';
import './settle_pages.css';

/** Step 1 "开通结算账户": the company name and the optional credit code. */
export class BusinessSettleFirstPage extends BaseStatelessWidget<BusinessSettleFirstController> {
  static readonly typeName: string = 'BusinessSettleFirstPage';

  constructor() {
    super(BusinessSettleFirstController);
    Get.put(new BusinessSettleFirstController());
  }

  override titleString(): string {
    return '开通结算账户';
  }

  override dismissKeyboardOnTap(): boolean {
    return true;
  }

  override buildContent(): ReactNode {
    const c = this.controller;
    return (
      <div className="settle-page">
        <div className="settle-page-scroll">
          <div className="settle-page-form">
            <BusinessStepWidget step={1} />
            <ZvResourceAddItemWidget
              operate={ZvAddItemOperate.inputContent}
              title="公司名称"
              text="请输入"
              listener={c.companyNameListener}
            />
            <ZvResourceAddItemWidget
              operate={ZvAddItemOperate.inputContent}
              title="统一社会信用代码"
              displayAsterisk={false}
              text="请输入"
              listener={c.licenseCodeListener}
            />
          </div>
        </div>
        <ZorvBottomSingleBtn text="下一步" callBack={() => void c.jumpToNext()} />
      </div>
    );
  }
}
