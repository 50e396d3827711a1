import { PlainPage } from '#/community_app/common/placeholder/plain_page';

export class BusinessInfoPage extends PlainPage {
  static readonly typeName: string = 'BusinessInfoPage';

  titleString(): string {
    return '商户信息';
  }
}
