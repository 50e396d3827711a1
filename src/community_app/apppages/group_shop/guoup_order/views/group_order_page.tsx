import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GroupOrderController } from '#/community_app/apppages/group_shop/guoup_order/controllers/group_order_controller';
import { orderStatusList } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_enum';
import { Get, PageHost } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ZorvTabView } from '#/public/uikit/widget/zorv_tabs';
import { GroupOrderListView } from './group_order_list_view';
import './group_order.css';

/** The order list "订单列表": six tabs by order status, each a paged list that loads when the page opens. */
export class GroupOrderPage extends BaseStatelessWidget<GroupOrderController> {
  static readonly typeName: string = 'GroupOrderPage';

  private readonly lists: readonly GroupOrderListView[];

  /** `initialIndex`: the tab shown first (0 to 5); without it the navigation argument "initialIndex". */
  constructor(initialIndex?: number) {
    super(GroupOrderController);
    const controller = Get.put(new GroupOrderController(initialIndex));
    // The first tab's list is put first, so that its page is asked for first.
    const first = new GroupOrderListView(orderStatusList[controller.index]);
    this.lists = orderStatusList.map((status, i) => (i === controller.index ? first : new GroupOrderListView(status)));
  }

  override titleString(): string {
    return '订单列表';
  }

  override buildContent(): ReactNode {
    return <OrderTabs controller={this.controller} lists={this.lists} />;
  }
}

const labels = orderStatusList.map((status) => status.label);

const OrderTabs = observer(function OrderTabs(props: {
  controller: GroupOrderController;
  lists: readonly GroupOrderListView[];
}) {
  const { controller } = props;
  const settle = (index: number) => controller.onTabSettled(index);
  return (
    <ZorvTabView labels={labels} index={controller.index} onSelect={settle} lazy>
      {props.lists.map((list) => (
        <PageHost key={list.orderStatus.label} content={list} />
      ))}
    </ZorvTabView>
  );
});
