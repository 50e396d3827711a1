/*
 * Draws the launch screen and, once mounted, runs the launch steps in order: privacy setup, start
 * probe, outside services, then a timer that replaces the whole stack with the tab frame. The skip
 * button takes the same exit earlier. Both paths and the effect's cleanup share the timer ref, so
 * a pending timer can be cancelled from either side.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { LaunchInit } from '#/community_app/apppages/tabs/launch_init';
import { initPrivacy } from '#/community_app/main/init_privacy';
import { removeSplash } from '#/community_app/main/splash';
import { AppRouteNames } from '#/community_app/route/route_names';
import { Nav, type Renderable } from '#/platform/facility';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import './start_page.css';

/** The first screen when the consent is stored: starts the outside services, then goes on to the tab frame. */
export class StartPage implements Renderable {
  static readonly typeName: string = 'StartPage';

  render(): ReactNode {
    return <StartPageView />;
  }
}

function StartPageView(): ReactNode {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Without a dependency list this runs after every render, so removeSplash has to bear repeated
  // calls.
  useEffect(() => {
    removeSplash();
  });

  useEffect(() => {
    let disposed = false;
    const launchInit = async () => {
      // A false result ends the routine before the probe, the services and the timer; the skip
      // button still works.
      if (!(await initPrivacy())) return;
      await LaunchInit.getRequest();
      void new LaunchInit().init();
      // a page already left (by "跳过") starts no timer
      if (disposed) return;
      // Cleared on its first tick, so it fires once, in a later task than the launch steps.
      const t = setInterval(() => {
        clearInterval(t);
        void Nav.offAllNamed(AppRouteNames.tabs);
      }, 0);
      timer.current = t;
    };
    void launchInit();
    return () => {
      disposed = true;
      if (timer.current !== null) clearInterval(timer.current);
    };
  }, []);

  // If the routine is still awaiting, there is no timer to clear yet; the unmount then sets
  // `disposed`, which stops one being made.
  const skip = () => {
    if (timer.current !== null) clearInterval(timer.current);
    void Nav.offAllNamed(AppRouteNames.tabs);
  };

  return (
    <div className="zorv-start">
      <button type="button" className="zorv-start-skip" onClick={skip}>
        跳过
      </button>
      <div className="zorv-start-main">
        <AssetImage name="assets/images/startlogo.png" width={120} height={120} />
        <AssetImage name="assets/images/newPublicity.png" width={300} height={120} />
      </div>
      <div className="zorv-start-bottom">
        <AssetImage name="assets/images/common_images/start_logo_bot.png" width={36} height={36} />
        <div className="zorv-start-names">
          <AssetImage name="assets/images/common_images/start_app_name.png" width={96} height={20} />
          <AssetImage name="assets/images/common_images/start_app_name_en.png" width={96} height={12} />
        </div>
      </div>
    </div>
  );
}
