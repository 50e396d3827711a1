import { PlainPage } from '#/community_app/common/placeholder/plain_page';

export class GroupShopPreviewPage extends PlainPage {
  static readonly typeName: string = 'GroupShopPreviewPage';

  titleString(): string {
    return '团购预览';
  }
}
