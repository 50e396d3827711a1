import { PlainPage } from '#/community_app/common/placeholder/plain_page';

export class HomePage extends PlainPage {
  static readonly typeName: string = 'HomePage';

  titleString(): string {
    return '首页';
  }

  override showBackButton(): boolean {
    return false;
  }
}
