/*
 * Holds the personal centre's menu and turns a tapped label into navigation. The profile comes
 * from the base class's shared record, so this class keeps no profile state of its own.
 */
import { makeObservable, observableShallow } from 'mobx';
import {
  PERSONAL_CENTER_MENU,
  type PersonalCenterItem,
} from '#/community_app/apppages/personal_pages/personal_home/models/personal_center_data';
import { SelfTakeManageMode } from '#/community_app/apppages/personal_pages/self_take/model/self_take_manage_mode';
import { ZorvSettingView } from '#/community_app/apppages/personal_pages/setting_pages/views/zorv_setting_view';
import { Nav } from '#/platform/facility';
import { ButlerInfoController } from './butler_info_controller';

/** The personal centre tab: the signed-in butler's profile (the shared record) and the menu. Sends nothing. */
export class PersonalCenterController extends ButlerInfoController {
  static readonly typeName: string = 'PersonalCenterController';

  /** The menu; never changed. */
  menuItems: PersonalCenterItem[] = [...PERSONAL_CENTER_MENU];

  constructor() {
    super();
    // Shallow tracking follows the array's entries, not the fields inside an entry. The field
    // initializer has already run by now, since it runs right after super() returns.
    makeObservable(this, { menuItems: observableShallow });
  }

  override useEventBus(): boolean {
    return true;
  }

  /** Dispatches a menu tap by the entry's label. */
  gotoCommentFunction(title: string): void {
    // Matching is by the exact label text, so renaming a menu entry means changing its case too. A
    // label without a case does nothing.
    switch (title) {
      case '自提点管理':
        // The page's module is loaded on the tap, and navigation waits for it; this method returns
        // before the page opens.
        void import('#/community_app/apppages/personal_pages/self_take/views/self_take_manage_page').then(
          ({ SelfTakeManagePage }) =>
            Nav.to(() => new SelfTakeManagePage({ manageMode: SelfTakeManageMode.personal }), SelfTakeManagePage),
        );
        break;
      case '个人设置':
        void Nav.to(() => new ZorvSettingView(), ZorvSettingView);
        break;
      case '商户信息':
        this.jumpToBusinessManager();
        break;
      case '账户管理':
        this.jumpToAccountManager();
        break;
    }
  }

  /** The income page. */
  jumpToAccountManager(): void {
    void import('#/community_app/apppages/personal_pages/account_manager/views/my_income_page').then(
      ({ MyIncomePage }) => Nav.to(() => new MyIncomePage(), MyIncomePage),
    );
  }

  /** The merchant information page. */
  jumpToBusinessManager(): void {
    void import('#/community_app/apppages/personal_pages/business_mamager/views/business_info_page').then(
      ({ BusinessInfoPage }) => Nav.to(() => new BusinessInfoPage(), BusinessInfoPage),
    );
  }
}
