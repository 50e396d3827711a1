/*
 * Shows one type of approval as a refreshable list inside the approval centre. The constructor
 * registers a list controller under the type, and the base widget, the refresh wrapper and the
 * inner list all look it up by that same tag. Several tabs can therefore exist at once, each with
 * its own controller and list.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ApprovalListController } from '#/community_app/apppages/home_pages/approval/controllers/approval_list_controller';
import { ZorvEmptyView } from '#/community_app/uikit/widget/zorv_empty_view';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { RefreshWidget } from '#/public/pageWidget/refresh_widget';
import { ApprovalInfoWidget } from './approval_info_widget';

/** One tab of the approval centre; its controller is registered under the tab's type. */
export class ApprovalProcessedView extends BaseStatelessWidget<ApprovalListController> {
  static readonly typeName: string = 'ApprovalProcessedView';
  readonly type: string;

  constructor(type: string) {
    // The tag given to the base class must equal the one used in Get.put below; with different
    // tags the view would look for a controller that was not registered under its type.
    super(ApprovalListController, type);
    this.type = type;
    Get.put(new ApprovalListController(type), { tag: type });
  }

  override usePageFrame(): boolean {
    return false;
  }

  override useLoadState(): boolean {
    return true;
  }

  /**
   * An empty message falls back to the default text as well as a missing one, because the test is
   * || and not ??.
   */
  override customLoadStatus(message?: string): ReactNode {
    return <ZorvEmptyView margin={100} controller={this.controller} text={message || '暂无数据'} />;
  }

  override buildContent(): ReactNode {
    return (
      <RefreshWidget controller={ApprovalListController} tag={this.type} enablePullUp>
        <ApprovalList type={this.type} />
      </RefreshWidget>
    );
  }
}

/**
 * It is an observer of its own, so a change of the list redraws it and not the refresh wrapper
 * around it. Record ids are the React keys and have to differ within a tab.
 */
const ApprovalList = observer(function ApprovalList({ type }: { type: string }) {
  const { approvalList } = Get.find(ApprovalListController, type);
  return (
    <div className="approval-list">
      {approvalList.map((record) => (
        <ApprovalInfoWidget key={String(record.id)} record={record} />
      ))}
    </div>
  );
});
