import type { ReactNode } from 'react';
import { ApprovalCenterController } from '#/community_app/apppages/home_pages/approval/controllers/approval_center_controller';
import { TabbedPages } from '#/community_app/apppages/home_pages/views/tabbed_pages';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ApprovalProcessedView } from './approval_processed_view';
import './approval_center_view.css';

/** The approval centre "审批中心": three read-only tabs of approvals. */
export class ApprovalCenterView extends BaseStatelessWidget<ApprovalCenterController> {
  static readonly typeName: string = 'ApprovalCenterView';
  private readonly pages: readonly ReactNode[];

  constructor() {
    super(ApprovalCenterController);
    const controller = Get.put(new ApprovalCenterController());
    // Every tab is built with the page: each asks for its first page when the page opens.
    this.pages = controller.tabTitles.map((_, i) => new ApprovalProcessedView(String(i + 1)).render());
  }

  override titleString(): string {
    return '审批中心';
  }

  override buildContent(): ReactNode {
    return <TabbedPages controller={this.controller} pages={this.pages} />;
  }
}
