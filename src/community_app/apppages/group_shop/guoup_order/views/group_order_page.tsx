import { PlainPage } from '#/community_app/common/placeholder/plain_page';

/** The group orders by status; opens on the tab `initialIndex` (0 "全部" … 5 "售后"). */
export class GroupOrderPage extends PlainPage {
  static readonly typeName: string = 'GroupOrderPage';

  constructor(readonly initialIndex = 0) {
    super();
  }

  titleString(): string {
    return '订单列表';
  }

  override openedWith(): string | undefined {
    return String(this.initialIndex);
  }
}
