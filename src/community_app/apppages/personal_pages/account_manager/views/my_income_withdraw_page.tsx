/*
 * Takes the amount of a withdrawal and submits it. The page registers its controller and wires the
 * text field to it: the controller owns the field's text controller and formatters, and hears
 * about blur, the end of editing and the tap on 全部. The withdrawable amount and the submit button
 * are separate observers, so they follow the controller's state without the input row being part
 * of their render.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Get } from '#/platform/facility';
import { buildSettings } from '#/public/env/build_settings';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { ZorvTextField } from '#/public/uikit/text/zorv_text_field';
import { ZorvBottomSingleBtn } from '#/public/uikit/widget/zorv_bottom_single_btn';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { MyIncomeWithdrawController } from '../controllers/my_income_withdraw_controller';
import { MyIncomeAmountWidget } from './my_income_amount_widget';
import './my_income_withdraw_page.css';

/** "发起提现": the withdrawable amount, the amount to withdraw, "提交". */
export class MyIncomeWithdrawPage extends BaseStatelessWidget<MyIncomeWithdrawController> {
  static readonly typeName: string = 'MyIncomeWithdrawPage';

  constructor() {
    super(MyIncomeWithdrawController);
    // The controller also holds the field's text controller, so it is created together with the
    // page, and a newly constructed page starts with a new one.
    Get.put(new MyIncomeWithdrawController());
  }

  override titleString(): string {
    return '发起提现';
  }

  override dismissKeyboardOnTap(): boolean {
    return true;
  }

  override buildContent(): ReactNode {
    // The field's controller and formatters are handed over here, outside the observers below.
    // Values that change while the page is open, such as the withdrawable amount and
    // submitEnabled, are read in Withdrawable and SubmitButton instead; reading them here would
    // not by itself make this method follow them.
    const controller = this.controller;
    return (
      <div className="my-income-withdraw">
        <div className="my-income-withdraw-body">
          <Withdrawable controller={controller} />
          <div className="my-income-withdraw-card">
            <div className="my-income-withdraw-heading" style={{ color: ColorStyle.color_n_primary }}>
              请输入提现金额
            </div>
            <div className="my-income-withdraw-row">
              <span className="my-income-withdraw-yuan" style={{ color: ColorStyle.color_n_primary }}>
                ¥
              </span>
              <div className="my-income-withdraw-field">
                <ZorvTextField
                  controller={controller.amountController}
                  name="amount"
                  keyboard="decimal"
                  formatters={controller.amountFormatters}
                  placeholder="请输入提现金额"
                  placeholderColor={ColorStyle.color_placeholder}
                  style={{ fontSize: 26, fontWeight: 700, color: ColorStyle.color_n_primary }}
                  onBlur={() => controller.onBlur()}
                  onEditingComplete={() => controller.onEditingComplete()}
                />
              </div>
              <div className="my-income-withdraw-all">
                <ZORVInkWellBtn btnHeight={36} callBack={() => controller.allIn()}>
                  <span style={{ color: ColorStyle.color_primary }}>全部</span>
                </ZORVInkWellBtn>
              </div>
            </div>
          </div>
          <div className="my-income-withdraw-space" />
          <div className="my-income-withdraw-note" style={{ color: ColorStyle.color_info }}>
            *提现申请提交后不可撤销，如有疑问请联系客服 {buildSettings.servicePhone}
          </div>
        </div>
        <SubmitButton controller={controller} />
      </div>
    );
  }
}

/**
 * Reads withdrawableAmount in its own render, so a new amount redraws this block and leaves the
 * input field alone.
 */
const Withdrawable = observer(function Withdrawable({ controller }: { controller: MyIncomeWithdrawController }) {
  return <MyIncomeAmountWidget amount={controller.withdrawableAmount} label="可提现金额" />;
});

/**
 * While submitEnabled is false the button gets undefined instead of a callback, so a tap cannot
 * reach submit. Being an observer, it swaps the callback in or out as soon as the flag changes.
 */
const SubmitButton = observer(function SubmitButton({ controller }: { controller: MyIncomeWithdrawController }) {
  return (
    <ZorvBottomSingleBtn
      text="提交"
      btnColor={ColorStyle.color_primary}
      callBack={controller.submitEnabled ? () => void controller.submit() : undefined}
    />
  );
});
