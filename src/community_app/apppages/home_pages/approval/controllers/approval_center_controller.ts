import { TabbedPageController } from '#/community_app/apppages/home_pages/controllers/tabbed_page_controller';

/** The three tabs; the i-th (from 0) lists the approvals of type i + 1. */
export const APPROVAL_TABS = ['待处理', '已处理', '我发起'] as const;

/** The approval centre: its tabs and the tab shown. It sends no request. */
export class ApprovalCenterController extends TabbedPageController {
  static readonly typeName: string = 'ApprovalCenterController';

  readonly tabTitles = APPROVAL_TABS;
}
