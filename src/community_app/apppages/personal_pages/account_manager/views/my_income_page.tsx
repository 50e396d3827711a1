import { PlainPage } from '#/community_app/common/placeholder/plain_page';

export class MyIncomePage extends PlainPage {
  static readonly typeName: string = 'MyIncomePage';

  titleString(): string {
    return '我的收益';
  }
}
