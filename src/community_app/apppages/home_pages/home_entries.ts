import { MyGroupTypeEnum } from '#/community_app/apppages/group_shop/models/group_shop_enum';
import { HomeItem } from '#/community_app/apppages/group_shop/models/home_item';
import {
  openApprovalCenter,
  openGroupOrders,
  openHousingClueForm,
  openMyClue,
  openMyGroupShop,
  openPassengerClueForm,
} from './controllers/home_targets';

const IMAGES = 'assets/images/home';

/** The three items on the home page's picture header. */
export const HOME_TOP_ITEMS: readonly HomeItem[] = [
  HomeItem.of('审批中心', `${IMAGES}/approve_center.png`),
  HomeItem.of('线索管理', `${IMAGES}/clue_manage.png`),
  HomeItem.of('我的团购', `${IMAGES}/community_data.png`),
];

/** The items of the card "房产线索", in this order. */
export const HOME_HOUSE_ITEMS: readonly HomeItem[] = [
  HomeItem.of('录求租', `${IMAGES}/add_need_rent.png`),
  HomeItem.of('录求购', `${IMAGES}/add_buyer.png`),
  HomeItem.of('录出售', `${IMAGES}/add_sale.png`),
  HomeItem.of('录出租', `${IMAGES}/add_rent.png`),
];

/** The items of the card "团购". */
export const HOME_GROUP_SHOP_ITEMS: readonly HomeItem[] = [
  HomeItem.of('订单跟进', `${IMAGES}/order_follow.png`),
  HomeItem.of('团单任务', `${IMAGES}/group_task.png`),
];

/** What each item of the home page opens, by its title ("录出租" passes 3, as the lead form reads it). */
export const HOME_ITEM_ACTIONS: Readonly<Record<string, () => void>> = {
  审批中心: () => openApprovalCenter(),
  线索管理: () => openMyClue(),
  我的团购: () => openMyGroupShop(MyGroupTypeEnum.shop),
  团单任务: () => openMyGroupShop(MyGroupTypeEnum.task),
  录出售: () => openHousingClueForm(1),
  录出租: () => openHousingClueForm(3),
  录求租: () => openPassengerClueForm(3),
  录求购: () => openPassengerClueForm(1),
  订单跟进: () => openGroupOrders(),
};

/** What each to-do counter opens, by its label. */
export const HOME_COUNTER_ACTIONS: Readonly<Record<string, () => void>> = {
  审批: () => openApprovalCenter(),
  待发货: () => openGroupOrders({ initialIndex: 2 }),
};

/** What a tap on a home item opens, by its title; any other title opens nothing. */
export function homeItemClick(item: HomeItem): void {
  HOME_ITEM_ACTIONS[item.title]?.();
}

/** What a tap on a to-do counter opens, by its label; any other label opens nothing. */
export function homeCounterClick(label: string): void {
  HOME_COUNTER_ACTIONS[label]?.();
}
