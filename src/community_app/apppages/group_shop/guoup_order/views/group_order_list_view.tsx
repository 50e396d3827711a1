import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GroupOrderListController } from '#/community_app/apppages/group_shop/guoup_order/controllers/group_order_list_controller';
import type { OrderStatusEnum } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_enum';
import type { GroupOrderListDataRecords } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_list_entity';
import { showsLogistics } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_rules';
import { ZorvEmptyView } from '#/community_app/uikit/widget/zorv_empty_view';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { RefreshWidget } from '#/public/pageWidget/refresh_widget';
import { WindowedList } from '#/public/pageWidget/windowed_list';
import { GroupOrderListItem } from './group_order_list_item';

/** One tab of the order list: the paged cards of one status, under the status's label. */
export class GroupOrderListView extends BaseStatelessWidget<GroupOrderListController> {
  static readonly typeName: string = 'GroupOrderListView';

  readonly orderStatus: OrderStatusEnum;
  private readonly openDetail: (record: GroupOrderListDataRecords) => void;
  private readonly openLogistics: (record: GroupOrderListDataRecords) => void;

  constructor(orderStatus: OrderStatusEnum) {
    super(GroupOrderListController, orderStatus.label);
    this.orderStatus = orderStatus;
    const controller = Get.put(new GroupOrderListController(orderStatus), { tag: orderStatus.label });
    this.openDetail = (record) => void controller.jumpToDetail(record);
    this.openLogistics = (record) => void controller.jumpToDeliverDetail(record);
  }

  override usePageFrame(): boolean {
    return false;
  }

  override useLoadState(): boolean {
    return true;
  }

  override customLoadStatus(message?: string): ReactNode {
    return <ZorvEmptyView text={message || '暂无数据'} margin={100} controller={this.controller} />;
  }

  override buildContent(): ReactNode {
    return (
      <div className="zorv-order-list-tab" data-status={this.orderStatus.label}>
        <RefreshWidget controller={GroupOrderListController} tag={this.orderStatus.label} enablePullUp>
          <OrderCards controller={this.controller} onTap={this.openDetail} onLogisticsTap={this.openLogistics} />
        </RefreshWidget>
      </div>
    );
  }
}

/** A card with its gap, before it is measured (at the design width): the logistics strip adds its line. */
const estimatedCardHeight = (record: GroupOrderListDataRecords) => (showsLogistics(record) ? 269 : 221);

const orderKey = (record: GroupOrderListDataRecords) => record.orderNo;

/** The cards near the visible part of the list; an appended page draws only its own cards. */
const OrderCards = observer(function OrderCards(props: {
  controller: GroupOrderListController;
  onTap: (record: GroupOrderListDataRecords) => void;
  onLogisticsTap: (record: GroupOrderListDataRecords) => void;
}) {
  const { onTap, onLogisticsTap } = props;
  return (
    <WindowedList
      // a plain copy: reading every record here is what makes this view follow the list
      items={props.controller.orderList.slice()}
      itemKey={orderKey}
      estimate={estimatedCardHeight}
      renderItem={(record) => <GroupOrderListItem record={record} onTap={onTap} onLogisticsTap={onLogisticsTap} />}
    />
  );
});
