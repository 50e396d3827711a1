import { GroupShopController } from '#/community_app/apppages/group_shop/controllers/group_shop_controller';
import { Get } from '#/platform/facility';

/** Reloads the group-buy centre's order counts when the centre is open. */
export function reloadOrderCounts(): void {
  Get.tryFind(GroupShopController)?.queryOrderNum();
}
