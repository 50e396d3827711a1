import { PlainPage } from '#/community_app/common/placeholder/plain_page';

export class GroupOrderDetailPage extends PlainPage {
  static readonly typeName: string = 'GroupOrderDetailPage';

  titleString(): string {
    return '订单详情';
  }
}
