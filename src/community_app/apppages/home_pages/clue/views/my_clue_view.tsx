import { PlainPage } from '#/community_app/common/placeholder/plain_page';

/** The butler's housing and customer leads. */
export class MyClueView extends PlainPage {
  static readonly typeName: string = 'MyClueView';

  titleString(): string {
    return '线索管理';
  }
}
