import { LaunchInit } from '#/community_app/apppages/tabs/launch_init';
import { showConfirmDialog } from '#/community_app/common/dialogs/confirm_dialog';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { initPrivacy } from '#/community_app/main/init_privacy';
import { removeSplash } from '#/community_app/main/splash';
import { AppRouteNames } from '#/community_app/route/route_names';
import { dialogHost, Nav } from '#/platform/facility';
import { native } from '#/platform/native';
import { BaseController } from '#/public/basecontroller/base_controller';
import { HiCache } from '#/public/db/hi_cache';

/** The outside services start this long after the consent. */
export const LAUNCH_DELAY_MS = 500;
/** The refusal that ends the app. */
export const LAST_REFUSAL = 3;

/** The privacy consent: agreeing stores it and goes on; the third refusal ends the app. */
export class FirstLoadPrivacyController extends BaseController<ApiService> {
  static readonly typeName: string = 'FirstLoadPrivacyController';
  protected readonly apiClass = ApiService;

  /** Refusals on this page; not stored. */
  refuseCount = 0;

  override onInit(): void {
    super.onInit();
    this.removeSplash();
  }

  removeSplash(): void {
    removeSplash();
  }

  agree(): void {
    void HiCache.getInstance()
      .setBool(true)
      .catch(() => {});
    // the new stack leaves no dialog above it
    while (dialogHost.dismiss()) {
      /* close them all */
    }
    void Nav.offAllNamed(AppRouteNames.tabs);
    setTimeout(() => void this.launchInit(), LAUNCH_DELAY_MS);
  }

  async disAgree(): Promise<void> {
    const answer = await showConfirmDialog({
      title: '提示',
      message: '您需要同意Talvenu隐私声明，才能使用APP，否则非常遗憾我们无法为您提供服务。',
      cancelText: '仍不同意',
      confirmText: '同意并继续',
    });
    if (answer === 'confirm') {
      this.agree();
    } else if (answer === 'cancel') {
      this.refuseCount += 1;
      if (this.refuseCount >= LAST_REFUSAL) native.app.exit();
    }
  }

  async launchInit(): Promise<void> {
    if (!(await initPrivacy())) return;
    await LaunchInit.getRequest();
    void new LaunchInit().init();
  }
}
