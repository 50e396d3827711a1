/*
 * Prepares the app up to its first screen and returns the app object, which the caller then
 * starts. The environment, the version, the stored user and the privacy consent are awaited one
 * after another; the launch request and the kit's initialization run alongside and hold nothing
 * up.
 */
import { LaunchInit } from '#/community_app/apppages/tabs/launch_init';
import { initApiConstant } from '#/community_app/common/constant/api_constant';
import { ResourceDe, registerKitResource } from '#/community_app/l10n/l10n';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { Get } from '#/platform/facility';
import { native } from '#/platform/native';
import { Injection } from '#/public/basecontroller/injection';
import { ThemeController } from '#/public/basecontroller/theme_controller';
import { ZorvEnvironment } from '#/public/env/zorv_environment';
import { ChannelUtils } from '#/public/utils/channel_utils';
import type { ApmClient, NavigationObserver } from './apm_client';
import { configLoading } from './config_loading';
import { initPrivacy } from './init_privacy';
import { MyApp } from './my_app';

export async function initSDK(): Promise<void> {
  await new Injection().init();
}

export async function initUser(): Promise<void> {
  await UserInfoHolder.mInstance.loadUser();
}

/** Everything before the first screen, in its order; returns the app. */
export async function startRoutine(apm: ApmClient, observer: NavigationObserver): Promise<MyApp> {
  initApiConstant();
  await ZorvEnvironment.instance.init();
  void LaunchInit.getRequest();
  ChannelUtils.nativeApmPreInit();
  // The native splash stays (it does not hide by itself) until the first entry screen removes it.
  const version = await native.packageInfo.version();
  apm.options.appName = 'com.talvenu.butler';
  // Version `1.2.0` becomes `1.2.0+1`.
  apm.options.buildVersion = `${version}+1`;
  registerKitResource(ResourceDe.locale, new ResourceDe());
  // Not awaited: the steps below must not count on the kit's initialization being finished.
  void initSDK();
  // Awaited before the app starts, because `MyApp.start` asks the route guard, which reads the
  // in-memory user.
  await initUser();
  const agreePrivacy = await initPrivacy();
  configLoading();
  const app = new MyApp(observer, agreePrivacy);
  // `MainBinding` runs only later, in `MyApp.start`, so this lookup depends on an earlier
  // registration.
  Get.find(ThemeController);
  return app;
}
