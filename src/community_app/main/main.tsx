/*
 * Starts the app: it registers the kit's way back to the app, prepares the theme and the kit's
 * rendering, and then hands the start routine to the monitoring client. The client awaits the
 * routine and draws the view it returns into the `root` element.
 */
import '#/public/res/app.css';
import { createRoot } from 'react-dom/client';
import { initAppTheme } from '#/community_app/common/constant/zorv_theme';
import { MainModuleImpl } from '#/community_app/main_module_mediator/main_module_impl';
import { installAntdRender } from '#/platform/antd_render';
import { Get } from '#/platform/facility';
import { isNativePlatform, setFaceVerifyHandler } from '#/platform/native';
import { webFaceVerifyStandIn } from '#/platform/native/web/web_face_verify';
import { MainModuleInterface } from '#/public/main_module_mediator/main_module_interface';
import { ApmClient } from './apm_client';
import { MyApmWidgetsBinding } from './my_apm_widgets_binding';
import { startRoutine } from './start_routine';

function main(): void {
  Get.lazyPut(MainModuleInterface, () => new MainModuleImpl(), { fenix: true });
  initAppTheme();
  installAntdRender();
  // In a browser the face check answers through its stand-in (the device plug-in films the face).
  if (!isNativePlatform) setFaceVerifyHandler(webFaceVerifyStandIn);
  // Both texts are empty only at first: `startRoutine` receives this same client and writes them
  // into its options once the version is known.
  const apm = new ApmClient({
    appName: '',
    buildVersion: '',
    bindingInitializer: () => MyApmWidgetsBinding.ensureInitialized(),
    onError: (error) => console.error(error),
  });
  // Not awaited, since `init` itself catches a rejection of the start routine and reports it.
  void apm.init(
    async (observer) => (await startRoutine(apm, observer)).start(),
    (app) => createRoot(document.getElementById('root')!).render(app),
  );
}

main();
