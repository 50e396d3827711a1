import { reaction } from 'mobx';
import { type ReactNode, useEffect, useState } from 'react';
import { ChangeLocalEvent } from '#/community_app/l10n/l10n';
import { RouteAuthMiddleware } from '#/community_app/route/router_auth_middleware';
import { AppRouteNames, AppRoutes, preloadRoute } from '#/community_app/route/routes';
import { browserHistory, Nav, NavigatorView } from '#/platform/facility';
import { EXIT_EVENT, native } from '#/platform/native';
import { installAppLifecycle } from '#/public/basecontroller/app_lifecycle';
import { RouterUtils } from '#/public/utils/router_utils';
import type { NavigationObserver } from './apm_client';
import { MainBinding } from './main_binding';
import './my_app.css';

/** The app object: the route table, its first route, the first registrations and the frame of every screen. */
export class MyApp {
  static readonly typeName: string = 'MyApp';

  constructor(
    readonly observer: NavigationObserver,
    readonly agreePrivacy: boolean,
  ) {}

  /** Sets up navigation and opens the first route; then the view to draw. */
  start(): ReactNode {
    Nav.setup({ routes: [...AppRoutes.routerPages], history: browserHistory(), onExit: () => native.app.exit() });
    new MainBinding().dependencies();
    reaction(
      () => Nav.currentRoute,
      (route, previous) => this.observer(route, previous),
    );
    native.app.onBackButton(() => Nav.systemBack());
    native.app.onAppUrlOpen((url) => RouterUtils.to(url));
    installAppLifecycle();
    void Nav.offAllNamed(this.agreePrivacy ? AppRouteNames.start : AppRouteNames.privacy);
    if (this.agreePrivacy) {
      // the start page goes on at once: to the tab frame, or where the guard sends the butler instead
      preloadRoute(new RouteAuthMiddleware().redirect(AppRouteNames.tabs) ?? AppRouteNames.tabs);
    }
    return <MyAppView />;
  }
}

function MyAppView(): ReactNode {
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    const onExit = () => setEnded(true);
    window.addEventListener(EXIT_EVENT, onExit);
    return () => window.removeEventListener(EXIT_EVENT, onExit);
  }, []);
  if (ended) return <AppEndedView />;
  // The component kit speaks its default locale, zh-CN, whatever the device's language.
  return (
    <div className="zorv-app" lang={ChangeLocalEvent.locale.replace('_', '-')}>
      <NavigatorView />
    </div>
  );
}

/** What the browser shows once the app has ended (a phone closes it). */
function AppEndedView(): ReactNode {
  return (
    <div className="zorv-app-ended" role="status">
      应用已退出
    </div>
  );
}
