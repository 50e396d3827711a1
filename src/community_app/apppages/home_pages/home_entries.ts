import { MyGroupTypeEnum } from '#/community_app/apppages/group_shop/models/group_shop_enum';
import { HomeItem } from '#/community_app/apppages/group_shop/models/home_item';
import { Nav } from '#/platform/facility';

const IMAGES = 'assets/images/home';

/** The three items on the home page's picture header. */
export const HOME_TOP_ITEMS: readonly HomeItem[] = [
  HomeItem.of('审批中心', `${IMAGES}/approve_center.png`),
  HomeItem.of('线索管理', `${IMAGES}/clue_manage.png`),
  HomeItem.of('我的团购', `${IMAGES}/community_data.png`),
];

/** The items of the card "团购". */
export const HOME_GROUP_SHOP_ITEMS: readonly HomeItem[] = [
  HomeItem.of('订单跟进', `${IMAGES}/order_follow.png`),
  HomeItem.of('团单任务', `${IMAGES}/group_task.png`),
];

function openMyGroupShop(kind: MyGroupTypeEnum) {
  void import('#/community_app/apppages/group_shop/views/my_group_shop_page').then(({ MyGroupShopPage }) =>
    Nav.to(() => new MyGroupShopPage(kind), MyGroupShopPage),
  );
}

/** What a tap on a home item opens, by its title; any other title opens nothing. */
export function homeItemClick(item: HomeItem): void {
  switch (item.title) {
    case '审批中心':
      void import('#/community_app/apppages/home_pages/approval/views/approval_center_view').then(
        ({ ApprovalCenterView }) => Nav.to(() => new ApprovalCenterView(), ApprovalCenterView),
      );
      break;
    case '线索管理':
      void import('#/community_app/apppages/home_pages/clue/views/my_clue_view').then(({ MyClueView }) =>
        Nav.to(() => new MyClueView(), MyClueView),
      );
      break;
    case '我的团购':
      openMyGroupShop(MyGroupTypeEnum.shop);
      break;
    case '团单任务':
      openMyGroupShop(MyGroupTypeEnum.task);
      break;
    case '订单跟进':
      void import('#/community_app/apppages/group_shop/guoup_order/views/group_order_page').then(({ GroupOrderPage }) =>
        Nav.to(() => new GroupOrderPage(), GroupOrderPage),
      );
      break;
  }
}
