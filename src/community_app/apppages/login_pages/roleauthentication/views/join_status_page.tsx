import { JoinReviewController } from '#/community_app/apppages/login_pages/roleauthentication/controllers/join_review_controller';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import type { CssColor } from '#/public/res/argb';
import { themeVar } from '#/public/res/colors';
import { Styles } from '#/public/res/style';
import { AssetImage } from '#/public/uikit/widget/asset_image';

/** The texts of the review pages: 14, 0xFF363D44. */
export const STATUS_TEXT = { fontSize: 14, color: themeVar('color_normal') } as const;

/**
 * A status page of the application (under review, rejected): white, no title bar, a new controller of its own.
 * It replaces the whole stack when it opens, so back leaves the app.
 */
export abstract class JoinStatusPage extends BaseStatelessWidget<JoinReviewController> {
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
}

/** The status banner of the review pages: a picture 200 high, 104 below the top, with the title near its bottom. */
export function JoinStatusBanner({ image, title }: { image: string; title: string }) {
  return (
    <div className="join-status-banner" style={{ position: 'relative', width: '100%', height: 200, marginTop: 104 }}>
      <AssetImage name={image} width="100%" height={200} fit="cover" />
      <div
        style={{
          ...Styles.style_title_20_w600,
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 12,
          textAlign: 'center',
        }}
      >
        {title}
      </div>
    </div>
  );
}
