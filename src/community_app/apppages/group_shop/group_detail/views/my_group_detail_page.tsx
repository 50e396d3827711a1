import { PlainPage } from '#/community_app/common/placeholder/plain_page';
import { Nav } from '#/platform/facility';

/** The activity detail of a group-buy. */
export class MyGroupDetailPage extends PlainPage {
  static readonly typeName: string = 'MyGroupDetailPage';
  private readonly groupbuyId: unknown = (Nav.arguments as { groupbuyId?: unknown } | undefined)?.groupbuyId;

  titleString(): string {
    return '团购详情';
  }

  override openedWith(): string | undefined {
    return typeof this.groupbuyId === 'string' ? this.groupbuyId : undefined;
  }
}
