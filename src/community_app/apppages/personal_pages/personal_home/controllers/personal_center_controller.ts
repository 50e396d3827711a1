import { makeObservable, observableShallow } from 'mobx';
import {
  PERSONAL_CENTER_MENU,
  type PersonalCenterItem,
} from '#/community_app/apppages/personal_pages/personal_home/models/personal_center_data';
import { ZorvSettingView } from '#/community_app/apppages/personal_pages/setting_pages/views/zorv_setting_view';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { UserDataButlerInfo } from '#/community_app/usermananger/user_data';
import { Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { ObservedRecord } from './observed_record';
import { sharedButlerInfo } from './shared_butler_info';

/** The personal centre tab: the signed-in butler's profile (the shared record) and the menu. Sends nothing. */
export class PersonalCenterController extends BaseController<ApiService> {
  static readonly typeName: string = 'PersonalCenterController';
  protected readonly apiClass = ApiService;

  /** The menu; never changed. */
  menuItems: PersonalCenterItem[] = [...PERSONAL_CENTER_MENU];
  readonly #butlerInfo = new ObservedRecord(new UserDataButlerInfo(), 'PersonalCenterController.butlerInfo');

  constructor() {
    super();
    makeObservable(this, { menuItems: observableShallow });
  }

  /** The butler's profile as the header shows it: the signed-in user's own record. */
  get butlerInfo(): UserDataButlerInfo {
    return this.#butlerInfo.value;
  }

  set butlerInfo(info: UserDataButlerInfo) {
    this.#butlerInfo.value = info;
  }

  /** Tells the header that the record changed in place. */
  refreshButlerInfo(): void {
    this.#butlerInfo.refresh();
  }

  override useEventBus(): boolean {
    return true;
  }

  override onInit(): void {
    super.onInit();
    this.butlerInfo = sharedButlerInfo();
  }

  /** Dispatches a menu tap by the entry's label. */
  gotoCommentFunction(title: string): void {
    switch (title) {
      case '自提点管理':
        void import('#/community_app/apppages/personal_pages/self_take/views/self_take_manage_page').then(
          ({ SelfTakeManagePage }) => Nav.to(() => new SelfTakeManagePage(), SelfTakeManagePage),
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
