import { PlainPage } from '#/community_app/common/placeholder/plain_page';
import { Nav } from '#/platform/facility';

export class GroupShopPreviewPage extends PlainPage {
  static readonly typeName: string = 'GroupShopPreviewPage';
  private readonly groupbuyId: unknown = (Nav.arguments as { groupbuyId?: unknown } | undefined)?.groupbuyId;

  titleString(): string {
    return '团购预览';
  }

  override openedWith(): string | undefined {
    return typeof this.groupbuyId === 'string' ? this.groupbuyId : undefined;
  }
}
