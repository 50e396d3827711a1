import { MyGroupTypeEnum } from '#/community_app/apppages/group_shop/models/group_shop_enum';
import { Nav } from '#/platform/facility';

// The pages that the home page opens; each one's code loads when it is first opened.

export function openApprovalCenter(): void {
  void import('#/community_app/apppages/home_pages/approval/views/approval_center_view').then(
    ({ ApprovalCenterView }) => Nav.to(() => new ApprovalCenterView(), ApprovalCenterView),
  );
}

export function openMyClue(): void {
  void import('#/community_app/apppages/home_pages/clue/views/my_clue_view').then(({ MyClueView }) =>
    Nav.to(() => new MyClueView(), MyClueView),
  );
}

/** The housing lead form; `type` is the lease mode it starts with (none: "出售", and my leads reload). */
export function openHousingClueForm(type?: number): void {
  void import('#/community_app/apppages/home_pages/clue/views/add_housing_clue_view').then(({ AddHousingClueView }) =>
    Nav.to(() => new AddHousingClueView(), AddHousingClueView, { arguments: type }),
  );
}

/** The customer lead form; `type` is the need type it starts with (none: "二手", and my leads reload). */
export function openPassengerClueForm(type?: number): void {
  void import('#/community_app/apppages/home_pages/clue/views/add_passenger_clue_view').then(
    ({ AddPassengerClueView }) => Nav.to(() => new AddPassengerClueView(), AddPassengerClueView, { arguments: type }),
  );
}

/** The list of the butler's group-buys ("我的团购") or of the group-buy tasks ("团单任务"). */
export function openMyGroupShop(kind: MyGroupTypeEnum = MyGroupTypeEnum.shop): void {
  void import('#/community_app/apppages/group_shop/views/my_group_shop_page').then(({ MyGroupShopPage }) =>
    Nav.to(() => new MyGroupShopPage(kind), MyGroupShopPage),
  );
}

/** The group order list; {"initialIndex": 2} opens it on its third tab. */
export function openGroupOrders(args?: { initialIndex: number }): void {
  void import('#/community_app/apppages/group_shop/guoup_order/views/group_order_page').then(({ GroupOrderPage }) =>
    Nav.to(() => new GroupOrderPage(args?.initialIndex), GroupOrderPage, { arguments: args }),
  );
}

/** The self-pickup list in its home mode. */
export function openSelfTakeHome(): void {
  void import('#/community_app/apppages/personal_pages/self_take/views/self_take_manage_page').then(
    ({ SelfTakeManagePage, SelfTakeManageMode }) =>
      Nav.to(() => new SelfTakeManagePage({ manageMode: SelfTakeManageMode.home }), SelfTakeManagePage),
  );
}
