import type { PageModuleLoader } from '#/community_app/route/deferred_page';

const load = () => import('#/community_app/apppages/personal_pages/personal_home/views/personal_center_view');

/** The personal centre as the fourth tab; its code loads when the tab frame is built. */
export const personalCenterTab: PageModuleLoader = () =>
  load().then((m) => ({ page: () => new m.PersonalCenterView() }));

/** The personal centre as the route "/personal_center_view", with its binding. */
export const personalCenterRoute: PageModuleLoader = () =>
  load().then((m) => ({
    page: () => new m.PersonalCenterView(),
    binding: () => new m.PersonalCenterBinding().dependencies(),
  }));
