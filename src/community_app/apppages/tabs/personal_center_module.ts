import type { PageModuleLoader } from '#/community_app/route/deferred_page';
import { LaterTab } from './later_tab';

const load = () => import('#/community_app/apppages/personal_pages/personal_home/views/personal_center_view');

const tab = new LaterTab(() => load().then((m) => ({ page: () => new m.PersonalCenterView() })));

/** The personal centre tab was chosen: its code loads now if it has not yet. */
export function personalCenterWanted(): void {
  tab.want();
}

/** The personal centre as the fourth tab; its code loads after the first screen or when its tab is chosen. */
export const personalCenterTab: PageModuleLoader = tab.load;

/** The personal centre as the route "/personal_center_view", with its binding. */
export const personalCenterRoute: PageModuleLoader = () =>
  load().then((m) => ({
    page: () => new m.PersonalCenterView(),
    binding: () => new m.PersonalCenterBinding().dependencies(),
  }));
