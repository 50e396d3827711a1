import { PlainPage } from '#/community_app/common/placeholder/plain_page';

export class GroupShopPage extends PlainPage {
  static readonly typeName: string = 'GroupShopPage';

  titleString(): string {
    return '团购';
  }

  override showBackButton(): boolean {
    return false;
  }
}
