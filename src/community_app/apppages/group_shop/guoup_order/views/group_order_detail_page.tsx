import type { ReactNode } from 'react';
import { PlainPage } from '#/community_app/common/placeholder/plain_page';
import { Nav } from '#/platform/facility';

export class GroupOrderDetailPage extends PlainPage {
  static readonly typeName: string = 'GroupOrderDetailPage';
  readonly orderNo: string;

  constructor() {
    super();
    this.orderNo = (Nav.arguments as { orderNo?: string } | undefined)?.orderNo ?? '';
  }

  titleString(): string {
    return '订单详情';
  }

  override render(): ReactNode {
    return (
      <div style={{ display: 'contents' }} data-order-no={this.orderNo}>
        {super.render()}
      </div>
    );
  }
}
