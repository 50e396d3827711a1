import type { ReactNode } from 'react';
import { JoinReviewController } from '#/community_app/apppages/login_pages/roleauthentication/controllers/join_review_controller';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import type { CssColor } from '#/public/res/argb';
import { JoinStatusBanner } from './join_status_banner';

const TEXT = { fontSize: 14, color: '#363D44', textAlign: 'center', whiteSpace: 'pre-line' } as const;

/** While the application is under review: wait, or withdraw it. */
export class JoinReviewView extends BaseStatelessWidget<JoinReviewController> {
  static readonly typeName: string = 'JoinReviewView';

  constructor() {
    super(JoinReviewController);
    Get.put(new JoinReviewController());
  }

  override showAppBar(): boolean {
    return false;
  }

  override titleString(): string {
    return '';
  }

  override backgroundColor(): CssColor {
    return '#FFFFFF';
  }

  buildContent(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <JoinStatusBanner image="assets/images/loginimage/join_applay.png" title="审核中" />
        <div style={TEXT}>{'您的入驻申请正在审核中，预计1-3个工作日\n完成审核'}</div>
        <div style={{ flex: 1 }} />
        <button
          type="button"
          style={{ ...TEXT, border: 'none', background: 'transparent', padding: 0 }}
          onClick={() => void this.controller.cancelSettled()}
        >
          撤销申请
        </button>
        <div style={{ height: 72, flexShrink: 0 }} />
      </div>
    );
  }
}
