import type { PageModuleLoader } from '#/community_app/route/deferred_page';
import { afterFirstScreen } from '#/platform/lazy/after_first_screen';

const load = () => import('#/community_app/apppages/personal_pages/personal_home/views/personal_center_view');

// The tab is not the first one shown: its code waits for idle time after the first screen, so the tab frame
// shows without it, or comes at once when its tab is chosen.
let release: () => void = () => {};
const wanted = new Promise<void>((resolve) => {
  release = resolve;
});
afterFirstScreen(() => release());

/** The personal centre tab was chosen: its code loads now if it has not yet. */
export function personalCenterWanted(): void {
  release();
}

/** The personal centre as the fourth tab; its code loads after the first screen or when its tab is chosen. */
export const personalCenterTab: PageModuleLoader = () =>
  wanted.then(load).then((m) => ({ page: () => new m.PersonalCenterView() }));

/** The personal centre as the route "/personal_center_view", with its binding. */
export const personalCenterRoute: PageModuleLoader = () =>
  load().then((m) => ({
    page: () => new m.PersonalCenterView(),
    binding: () => new m.PersonalCenterBinding().dependencies(),
  }));
