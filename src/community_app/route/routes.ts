/*
 * Ties each route name to the way its page is built. The privacy and start pages are built
 * directly; the others go through a loader constant that imports the page's code and is wrapped in
 * a `DeferredPage`. The same constant is kept by name for preloading, and as it is also the key of
 * the module cache, a preload and the later opening share one load.
 */
import { FirstLoadPrivacyView } from '#/community_app/apppages/privacy_pages/first_load_privacy_view';
import { StartPage } from '#/community_app/apppages/start/start_page';
import { personalCenterRoute } from '#/community_app/apppages/tabs/personal_center_module';
import type { RouteDefinition } from '#/platform/facility';
import { DeferredPage, loadPageModule, type PageModuleLoader } from './deferred_page';
import { AppRouteNames } from './route_names';
import { RouteAuthMiddleware } from './router_auth_middleware';

export { AppRouteNames } from './route_names';

// The entry screens are on the start path; every other page's code loads when its route first opens.
const tabs: PageModuleLoader = () =>
  import('#/community_app/apppages/tabs/tabs').then((m) => ({ page: () => new m.TabsPage() }));
const home: PageModuleLoader = () =>
  import('#/community_app/apppages/home_pages/home_page').then((m) => ({
    page: () => new m.HomePage(),
    // Runs before the page is built, on each build, so the page's constructor can already find its
    // controllers.
    binding: () => new m.HomeBinding().dependencies(),
  }));
const password: PageModuleLoader = () =>
  import('#/community_app/apppages/login_pages/login/views/passwordview').then((m) => ({
    page: () => new m.Passwordview(),
    binding: () => new m.PasswordBinding().dependencies(),
  }));
const codeLogin: PageModuleLoader = () =>
  import('#/community_app/apppages/login_pages/login/views/code_login_view').then((m) => ({
    page: () => new m.CodeLoginView(),
    binding: () => new m.CodeloginBinding().dependencies(),
  }));
/**
 * View and binding live in separate modules. Both are requested together, and if either fails the
 * whole load fails and can be tried again.
 */
const roleAuthWrite: PageModuleLoader = () =>
  Promise.all([
    import('#/community_app/apppages/login_pages/roleauthentication/views/roleauthwrite_view'),
    import('#/community_app/apppages/login_pages/roleauthentication/bindings/roleauthwrite_binding'),
  ]).then(([view, binding]) => ({
    page: () => new view.RoleauthwriteView(),
    binding: () => new binding.RoleauthwriteBinding().dependencies(),
  }));
/**
 * Without a binding, the build goes straight to the page.
 */
const businessInfo: PageModuleLoader = () =>
  import('#/community_app/apppages/personal_pages/business_mamager/views/business_info_page').then((m) => ({
    page: () => new m.BusinessInfoPage(),
  }));
const orderDetail: PageModuleLoader = () =>
  import('#/community_app/apppages/group_shop/guoup_order/views/group_order_detail_page').then((m) => ({
    page: () => new m.GroupOrderDetailPage(),
  }));
const income: PageModuleLoader = () =>
  import('#/community_app/apppages/personal_pages/account_manager/views/my_income_page').then((m) => ({
    page: () => new m.MyIncomePage(),
  }));
const groupBuyPreview: PageModuleLoader = () =>
  import('#/community_app/apppages/group_shop/views/group_shop_preview_page').then((m) => ({
    page: () => new m.GroupShopPreviewPage(),
  }));

/**
 * Loaders by route name, filled by `deferred` while the route table is built; empty until then.
 */
const loaders = new Map<string, PageModuleLoader>();

/**
 * Makes the table row of a late-loading route and records its loader. Each call of `page` gives a
 * new `DeferredPage`, so every entry has its own page while the code is loaded once. `extra` adds
 * further fields, such as the guard of the tab frame.
 */
function deferred(name: string, load: PageModuleLoader, extra: Partial<RouteDefinition> = {}): RouteDefinition {
  loaders.set(name, load);
  return { name, page: () => new DeferredPage(load), ...extra };
}

/** The twelve named routes of the app. */
export class AppRoutes {
  static readonly typeName: string = 'AppRoutes';
  /**
   * Null until the first access; afterwards the one table that every caller shares.
   */
  static #pages: readonly RouteDefinition[] | null = null;

  static get routerPages(): readonly RouteDefinition[] {
    // Built only once, so the loaders are recorded once and the guard is a single instance.
    AppRoutes.#pages ??= [
      { name: AppRouteNames.privacy, page: () => new FirstLoadPrivacyView() },
      { name: AppRouteNames.start, page: () => new StartPage() },
      deferred(AppRouteNames.tabs, tabs, { middlewares: [new RouteAuthMiddleware()] }),
      deferred(AppRouteNames.home, home),
      deferred(AppRouteNames.password, password),
      deferred(AppRouteNames.codeLogin, codeLogin),
      deferred(AppRouteNames.personalCenter, personalCenterRoute),
      deferred(AppRouteNames.roleAuthWrite, roleAuthWrite),
      deferred(AppRouteNames.businessInfo, businessInfo),
      deferred(AppRouteNames.orderDetail, orderDetail),
      deferred(AppRouteNames.income, income),
      deferred(AppRouteNames.groupBuyPreview, groupBuyPreview),
    ];
    return AppRoutes.#pages;
  }
}

/** Starts loading a route's code ahead of its opening (the screen that comes next); failures wait for the opening. */
export function preloadRoute(name: string): void {
  // Reading the getter builds the table if nobody has yet; otherwise `loaders` would be empty and
  // the preload would silently do nothing.
  void AppRoutes.routerPages;
  // Undefined for the pages built directly and for names without a row, such as
  // `AppRouteNames.selfTakeManage`; nothing is loaded then.
  const load = loaders.get(name);
  // The empty handler keeps a failed preload from surfacing as an unhandled rejection. The failed
  // load is also dropped from the cache, so an opening after it requests the code again.
  if (load) loadPageModule(load).catch(() => {});
}
