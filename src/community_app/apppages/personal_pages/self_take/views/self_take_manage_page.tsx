import { PlainPage } from '#/community_app/common/placeholder/plain_page';

/** The butler's self-pickup points. */
export class SelfTakeManagePage extends PlainPage {
  static readonly typeName: string = 'SelfTakeManagePage';

  titleString(): string {
    return '自提点管理';
  }
}
