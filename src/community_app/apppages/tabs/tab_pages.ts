import { Get } from '#/platform/facility';
import { LaterTab } from './later_tab';

// The first tab's page is part of the tab frame's code; the others load after the first screen.

/** The group-buy centre, the second tab. */
export const groupShopTab = new LaterTab(() =>
  import('#/community_app/apppages/group_shop/views/group_shop_page').then((m) => ({
    page: () => new m.GroupShopPage(),
  })),
);

/** Messages, the third tab. */
export const messageTab = new LaterTab(() =>
  import('#/community_app/apppages/message/views/message_page').then((m) => ({ page: () => new m.MessagePage() })),
);

/** Reloads the message list from its first page, once its code is there (a list not yet made loads by itself). */
export function reloadMessages(): Promise<void> {
  return import('#/community_app/apppages/message/controllers/message_controller').then(({ MessageController }) =>
    Get.tryFind(MessageController)?.requestPageData(),
  );
}
