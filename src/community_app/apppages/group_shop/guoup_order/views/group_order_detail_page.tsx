import { PlainPage } from '#/community_app/common/placeholder/plain_page';
import { Nav } from '#/platform/facility';

export class GroupOrderDetailPage extends PlainPage {
  static readonly typeName: string = 'GroupOrderDetailPage';
  private readonly orderNo: unknown = (Nav.arguments as { orderNo?: unknown } | undefined)?.orderNo;

  titleString(): string {
    return '订单详情';
  }

  override openedWith(): string | undefined {
    return typeof this.orderNo === 'string' ? this.orderNo : undefined;
  }
}
