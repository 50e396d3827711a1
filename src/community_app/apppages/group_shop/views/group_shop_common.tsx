import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { GroupShopController } from '#/community_app/apppages/group_shop/controllers/group_shop_controller';
import { MyGroupShopListController } from '#/community_app/apppages/group_shop/controllers/my_group_shop_list_controller';
import { GROUP_TASK_TABS, groupMyStatusOf } from '#/community_app/apppages/group_shop/models/group_shop_enum';
import { timeTransform } from '#/community_app/apppages/group_shop/models/group_shop_rules';
import { HomeController } from '#/community_app/apppages/home_pages/controllers/home_controller';
import { Get } from '#/platform/facility';
import { Refresh } from '#/public/basecontroller/refresh';
import { toCssColor } from '#/public/res/argb';
import { ColorStyle } from '#/public/res/colors';
import { ZorvImage } from '#/public/utils/zorv_image';
import './group_shop_common.css';

/** The pieces every group-buy screen shows the same way, and the reload after a change of group-buys. */
export class GroupShopCommon {
  static readonly typeName: string = 'GroupShopCommon';

  /** Seconds left during the last day of a group-buy, else 0. */
  static timeTransform(endTime: string): number {
    return timeTransform(endTime);
  }

  /** "团购" in green for type 1, "拼团" in orange for any other. */
  static groupTypeWidget(type: number | bigint): ReactNode {
    const bulk = Number(type) === 1;
    return (
      <span
        className="group-type-tag"
        style={{
          background: bulk ? ColorStyle.color_success_light : ColorStyle.color_warning_light,
          borderColor: bulk ? ColorStyle.color_success : ColorStyle.color_warning,
        }}
      >
        {bulk ? '团购' : '拼团'}
      </span>
    );
  }

  /** The 104 × 104 cover with its label (the group size) at the top left. */
  static coverImgWidget(cover: string, label: string): ReactNode {
    return (
      <div className="group-cover">
        {ZorvImage.networkImage(cover, 104, { height: 104 })}
        {label !== '' && <span className="group-cover-label">{label}</span>}
      </div>
    );
  }

  /** The status label in its colour; a code without a member shows nothing. */
  static groupStatusWidget(status: number | bigint): ReactNode {
    const member = groupMyStatusOf(status);
    return (
      <span className="group-status" style={{ color: toCssColor(member.color) }}>
        {member.label}
      </span>
    );
  }

  /**
   * Reloads what a publish or the end of a group-buy changes: both tabs of the open list page, the centre and the
   * home counters.
   * Finds only what is registered at the moment.
   */
  static refreshAllTask(): void {
    for (const tab of GROUP_TASK_TABS) {
      const list = Get.isRegistered(MyGroupShopListController, tab.label)
        ? Get.find(MyGroupShopListController, tab.label)
        : undefined;
      if (!list) continue;
      runInAction(() => {
        list.page = 1;
      });
      void list.requestPageData(Refresh.first);
    }
    if (Get.isRegistered(GroupShopController)) Get.find(GroupShopController).loadNet();
    if (Get.isRegistered(HomeController)) Get.find(HomeController).loadNet();
  }
}
