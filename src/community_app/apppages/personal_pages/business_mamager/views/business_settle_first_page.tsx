/*
 * Collects the two texts that start the settlement and hands control to the controller's
 * `jumpToNext`. The rows write through listeners and receive no text controller, so nothing is
 * pushed back into them from here.
 */
import type { ReactNode } from 'react';
import { BusinessSettleFirstController } from '#/community_app/apppages/personal_pages/business_mamager/controllers/business_settle_first_controller';
import { BusinessStepWidget } from '#/community_app/apppages/personal_pages/business_mamager/views/business_step_widget';
import {
  SettleFormBody,
  SettleInputRow,
} from '#/community_app/apppages/personal_pages/business_mamager/views/settle_form_rows';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ZorvBottomSingleBtn } from '#/public/uikit/widget/zorv_bottom_single_btn';

/** Step 1 "开通结算账户": the company name and the optional credit code. */
export class BusinessSettleFirstPage extends BaseStatelessWidget<BusinessSettleFirstController> {
  static readonly typeName: string = 'BusinessSettleFirstPage';

  constructor() {
    super(BusinessSettleFirstController);
    // A new controller is registered whenever the page is constructed.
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
    // The button's callback is set whatever has been typed, unlike the later steps'
    // `FormSubmitBar`, so any check of the company name has to happen inside `jumpToNext`.
    return (
      <SettleFormBody footer={<ZorvBottomSingleBtn text="下一步" callBack={() => void c.jumpToNext()} />}>
        <BusinessStepWidget step={1} />
        <SettleInputRow title="公司名称" listener={c.companyNameListener} />
        <SettleInputRow title="统一社会信用代码" displayAsterisk={false} listener={c.licenseCodeListener} />
      </SettleFormBody>
    );
  }
}
