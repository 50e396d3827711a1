/*
 * Renders one tab of a group-buy list: a filter bar above a body that loads, refreshes and pages.
 * Each tab has a controller of its own, registered under the tab's label, and the components below
 * receive that instance as a prop. The controller's kind decides the look: shop gives two filters
 * and cards, any other kind gives one filter and task rows. The filter bar and the rows are
 * observers, so they redraw when the filters or the records change.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { MyGroupShopListController } from '#/community_app/apppages/group_shop/controllers/my_group_shop_list_controller';
import { type GroupTaskEnum, MyGroupTypeEnum } from '#/community_app/apppages/group_shop/models/group_shop_enum';
import type { MyGroupShopListDataRecords } from '#/community_app/apppages/group_shop/models/my_group_shop_list_entity';
import { ZorvEmptyView } from '#/community_app/uikit/widget/zorv_empty_view';
import { Get } from '#/platform/facility';
import { LoadStateBody } from '#/public/pageWidget/load_state_body';
import { RefreshWidget } from '#/public/pageWidget/refresh_widget';
import { ColorStyle } from '#/public/res/colors';
import { ChevronIcon } from '#/public/uikit/icons/zorv_icons';
import { MyGroupShopListItem } from './group_list_rows';
import { GroupShopCommon } from './group_shop_common';
import { GroupTaskListItem } from './group_task_list_item';

/** One tab of the list page: its filter bar over its list. Constructing it puts the tab's controller. */
export class MyGroupShopListView {
  static readonly typeName: string = 'MyGroupShopListView';

  constructor(
    readonly kind: MyGroupTypeEnum,
    readonly tab: GroupTaskEnum,
  ) {
    // The tag keeps the controllers of the tabs apart, as they share one class. The getter below,
    // the RefreshWidget and GroupShopCommon.refreshAllTask look it up by the same label, so these
    // have to change together.
    Get.put(new MyGroupShopListController(kind, tab), { tag: tab.label });
  }

  get controller(): MyGroupShopListController {
    return Get.find(MyGroupShopListController, this.tab.label);
  }

  render(): ReactNode {
    return <ListTab controller={this.controller} />;
  }
}

function ListTab({ controller }: { controller: MyGroupShopListController }): ReactNode {
  return (
    <div className="group-list-tab">
      <FilterBar controller={controller} />
      <div className="group-list-body">
        <ListBody controller={controller} />
      </div>
    </div>
  );
}

const FilterBar = observer(function FilterBar({ controller }: { controller: MyGroupShopListController }) {
  // Refers to the whole bar and not to the tapped button, so either filter's panel is attached to
  // the bar. It is read only in the tap handlers, when the bar is already mounted, which is why
  // the non-null assertions hold.
  const bar = useRef<HTMLDivElement>(null);
  // A helper that returns elements, not a component. Its arguments are read during FilterBar's own
  // render and so are tracked there.
  const button = (label: string, open: boolean, onTap: () => void) => (
    <button
      type="button"
      className="group-list-filter-button"
      aria-expanded={open}
      style={{ color: open ? ColorStyle.color_primary : ColorStyle.color_title }}
      onClick={onTap}
    >
      {label}
      <ChevronIcon size={12} up={open} color={open ? ColorStyle.color_primary : ColorStyle.color_assist} />
    </button>
  );
  return (
    <div className="group-list-filter-bar" ref={bar}>
      {button(controller.filterType.label, controller.typeFilterOpen, () => controller.typeFilter(bar.current!))}
      {controller.kind === MyGroupTypeEnum.shop &&
        button(controller.activeStatus.label, controller.statusFilterOpen, () =>
          controller.activeStatusFilter(bar.current!),
        )}
    </div>
  );
});

function ListBody({ controller }: { controller: MyGroupShopListController }): ReactNode {
  // The empty view falls back to its default text only when the message is null or undefined; an
  // empty message is passed on as it is.
  return (
    <LoadStateBody
      controller={controller}
      custom={(message) => <ZorvEmptyView controller={controller} text={message ?? '暂无数据'} />}
      content={() => (
        <RefreshWidget controller={MyGroupShopListController} tag={controller.tab.label} enablePullUp>
          <Rows controller={controller} />
        </RefreshWidget>
      )}
    />
  );
}

const Rows = observer(function Rows({ controller }: { controller: MyGroupShopListController }) {
  // Reads recordList in an observer of its own, so records added by paging redraw the rows without
  // ListBody rendering again. The id as key lets a row keep its state, such as a running
  // count-down, when the list grows.
  return (
    <div className={controller.kind === MyGroupTypeEnum.shop ? 'group-list-cards' : 'group-list-rows'}>
      {controller.recordList.map((record) => (
        <Row key={String(record.id)} controller={controller} record={record} />
      ))}
    </div>
  );
});

function Row(props: { controller: MyGroupShopListController; record: MyGroupShopListDataRecords }): ReactNode {
  const { controller, record } = props;
  // Cards for shop only open the detail. The task rows below can also publish, and the end of
  // their count-down reloads both tabs and not just this one, through refreshAllTask.
  if (controller.kind === MyGroupTypeEnum.shop) {
    return <MyGroupShopListItem record={record} onTap={() => controller.goToDetail(record)} />;
  }
  return (
    <GroupTaskListItem
      record={record}
      onTap={() => controller.goToDetail(record)}
      onCountDownEnd={() => GroupShopCommon.refreshAllTask()}
      onPublish={() => void controller.publishTask(record)}
    />
  );
}
