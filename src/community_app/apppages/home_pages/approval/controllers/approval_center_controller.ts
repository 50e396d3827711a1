import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { BaseController } from '#/public/basecontroller/base_controller';

/** The three tabs; the i-th (from 0) lists the approvals of type i + 1. */
export const APPROVAL_TABS = ['待处理', '已处理', '我发起'] as const;

/** The approval centre: its tabs and the tab shown. It sends no request. */
export class ApprovalCenterController extends BaseController<ApiService> {
  static readonly typeName: string = 'ApprovalCenterController';
  protected readonly apiClass = ApiService;

  readonly tabTitles = APPROVAL_TABS;
  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, selectTab: action });
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }
}
