/*
 * Explains what is examined before an account is cancelled and leads to the sheet where the user
 * applies. The page is static: its body takes no controller and reads no state. The red button
 * calls openSheet, and from there on the sheet and its own controller carry the dialog, the
 * request and the outcome.
 */
import type { ReactNode } from 'react';
import { ZorvWriteOffController } from '#/community_app/apppages/personal_pages/setting_pages/controllers/zorv_write_off_controller';
import { dialogHost, Get } from '#/platform/facility';
import { leadingButton } from '#/public/pageWidget/app_bar';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { Box, Styles } from '#/public/res/style';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { WRITE_OFF_RED, ZorvWriteOffBottomSheet } from './zorv_write_off_bottom_sheet';
import './zorv_write_off_view.css';

/** The account-cancellation information page: what the platform checks, and the button to apply. */
export class ZorvWriteOffView extends BaseStatelessWidget<ZorvWriteOffController> {
  static readonly typeName: string = 'ZorvWriteOffView';

  constructor() {
    super(ZorvWriteOffController);
    Get.put(new ZorvWriteOffController());
  }

  override showAppBar(): boolean {
    // The body places the back button itself, so the base's bar is switched off.
    return false;
  }

  override backgroundColor(): string {
    return '#FFFFFF';
  }

  override buildContent(): ReactNode {
    return <WriteOffInfo />;
  }
}

function openSheet() {
  // The sheet is built inside the callback, so an opening constructs a new view along with a new
  // controller. The result is dropped because the sheet's controller deals with the outcome.
  void dialogHost.show(() => new ZorvWriteOffBottomSheet(), { alignment: 'bottom' });
}

/**
 * Joins the dot and the three conditions into one vertical sequence.
 */
function Line() {
  return <span className="zorv-write-off-line" />;
}

function WriteOffInfo() {
  // The conditions are fixed text; nothing here compares them with the account, and the button
  // works regardless. The two-line texts are string expressions with "\n" because JSX would fold a
  // plain line break into a space; the break shows only while the styles of their classes preserve
  // it.
  return (
    <div className="zorv-write-off">
      <div className="zorv-write-off-back">{leadingButton()}</div>
      <div className="zorv-write-off-scroll">
        {Box.hBox13}
        <div className="zorv-write-off-column">
          <span className="zorv-write-off-heading" style={Styles.style_title_20_w500}>
            {'提交申请后\n平台将对您进行如下审核'}
          </span>
          {Box.hBox6}
          <span className="zorv-write-off-dot" style={{ background: ColorStyle.color_weakassist }} />
          <Line />
          {Box.hBox3}
          <span style={Styles.style_title_14}>账号处于安全状态</span>
          <Line />
          {Box.hBox3}
          <span style={Styles.style_title_14}>已从团队离职</span>
          <Line />
          <span style={Styles.style_title_14}>财务已清算</span>
          <div style={{ height: 150 }} />
          <div className="zorv-write-off-apply">
            <ZORVInkWellBtn
              backgroundColor={WRITE_OFF_RED}
              radius={10}
              btnWidth="100%"
              btnHeight={42}
              callBack={openSheet}
            >
              <span style={Styles.style_white_16}>申请注销</span>
            </ZORVInkWellBtn>
          </div>
          {Box.hBox13}
          <span className="zorv-write-off-warning" style={Styles.style_color_assist_14}>
            {'注销后，所有用户数据将被抹除且不可恢复\n请谨慎操作'}
          </span>
        </div>
      </div>
    </div>
  );
}
