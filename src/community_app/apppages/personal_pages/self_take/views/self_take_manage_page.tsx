import { PlainPage } from '#/community_app/common/placeholder/plain_page';

/** Who opened the list: the personal centre, the pick-up choice of a publish, or the home page's reminder. */
export enum SelfTakeManageMode {
  personal = 'personal',
  select = 'select',
  home = 'home',
}

/** The butler's self-pickup points. */
export class SelfTakeManagePage extends PlainPage {
  static readonly typeName: string = 'SelfTakeManagePage';
  readonly manageMode: SelfTakeManageMode;

  constructor({ manageMode = SelfTakeManageMode.personal }: { manageMode?: SelfTakeManageMode } = {}) {
    super();
    this.manageMode = manageMode;
  }

  titleString(): string {
    return '自提点管理';
  }

  override openedWith(): string | undefined {
    return this.manageMode;
  }
}
