/*
 * Shows a refused application with its review time and reason, both copied from the signed-in
 * user's record when the page is constructed. The base class supplies the controller and the plain
 * white page. The button leaves through a full change of the page stack to the application form.
 */
import type { ReactNode } from 'react';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { Nav } from '#/platform/facility';
import { ColorStyle } from '#/public/res/colors';
import { Box, Styles } from '#/public/res/style';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { JoinStatusBanner, JoinStatusPage, STATUS_TEXT } from './join_status_page';

/** The review time as a text; a record holding no text there shows nothing. */
export function auditTimeText(value: unknown): string {
  // The value is checked at run time because it comes in as unknown; null or a number gives '',
  // leaving just the label on the page.
  return typeof value === 'string' ? value : '';
}

/** The refused application: when and why, and a new submission. */
export class JoinRejectedView extends JoinStatusPage {
  static readonly typeName: string = 'JoinRejectedView';

  /** Read once: a later change of the record changes nothing here. */
  private readonly auditTime: string;
  private readonly remark: string;

  constructor() {
    super();
    const user = UserInfoHolder.mUser;
    this.auditTime = auditTimeText(user.auditTime);
    this.remark = user.remark;
  }

  /**
   * The form page is imported on tap, so its code is not needed to show this page. Navigation
   * starts only once the import has finished, and `offAll` leaves no way back to the refusal.
   */
  private resubmit = async () => {
    const { JoinView } = await import('./join_view');
    void Nav.offAll(() => new JoinView(), JoinView, { arguments: true });
  };

  buildContent(): ReactNode {
    // Shared by both grey boxes. The time box adds a fixed height of 44, while the reason box adds
    // only padding so that a long remark can grow it.
    const box = {
      margin: '0 32px',
      borderRadius: 8,
      background: ColorStyle.color_pagebackground,
      ...STATUS_TEXT,
    } as const;
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <JoinStatusBanner image="assets/images/loginimage/join_rejected.png" title="审核未通过" />
        {Box.hBox17}
        <div style={{ ...box, height: 44, display: 'flex', alignItems: 'center', paddingLeft: 12 }}>
          {`驳回时间：${this.auditTime}`}
        </div>
        {Box.hBox12}
        <div style={{ ...box, padding: '10px 0 10px 12px', textAlign: 'left', wordBreak: 'break-word' }}>
          {`驳回原因：${this.remark}`}
        </div>
        <div style={{ height: 28 }} />
        <div style={{ margin: '0 32px' }}>
          <ZORVInkWellBtn
            backgroundColor={ColorStyle.color_mainthem}
            radius={8}
            btnWidth="100%"
            btnHeight={44}
            callBack={this.resubmit}
          >
            <span style={Styles.style_white_17_w500}>重新提交</span>
          </ZORVInkWellBtn>
        </div>
        {Box.hBox20}
      </div>
    );
  }
}
