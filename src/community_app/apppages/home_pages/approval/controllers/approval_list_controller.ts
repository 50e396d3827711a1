/*
 * Loads the approvals of one type page by page into an observable list. Both the first load and
 * later pages pass through requestPageData, which starts the API call and leaves the base
 * controller's requestPage to handle the reply.
 */
import { action, makeObservable, observableShallow } from 'mobx';
import {
  type ApprovalListDataRecords,
  ApprovalListEntity,
} from '#/community_app/apppages/home_pages/approval/models/approval_list_entity';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { BaseRefreshController } from '#/public/basecontroller/base_refresh_controller';
import { Refresh } from '#/public/basecontroller/refresh';
import { joinOptions } from '#/public/http/join_options';

/** The approvals of one tab ("1" waiting, "2" handled, "3" started by the butler), ten a page. */
export class ApprovalListController extends BaseRefreshController<ApiService> {
  static readonly typeName: string = 'ApprovalListController';
  protected readonly apiClass = ApiService;

  readonly type: string;
  /**
   * This same array is handed to requestPage as the target for records, so it should be changed in
   * place. It is observed shallowly: adding or removing a record redraws the list, while changing
   * a field inside a record does not.
   */
  readonly approvalList: ApprovalListDataRecords[] = [];

  constructor(type: string) {
    super();
    this.type = type;
    makeObservable(this, { approvalList: observableShallow, requestPageData: action });
  }

  /** The first load and the retry: the current page as a first load. */
  override loadNet(): void {
    this.requestPageData();
  }

  /**
   * The API call is an argument, so it starts with this.page as it stands before requestPage runs;
   * the page number must be set before calling this. The type text becomes a number here, "2"
   * being sent as 2. The promise is not awaited, so callers get no signal of the end.
   */
  override requestPageData(refresh: Refresh = Refresh.first): void {
    void this.requestPage(
      refresh,
      this.api.getCommunityApprovalCenter(joinOptions(), this.page, Number.parseInt(this.type, 10)),
      {
        records: this.approvalList,
        reply: ApprovalListEntity,
        // Unwraps the envelope: the page's records and the overall total sit one level down, in
        // data.
        read: (reply) => ({ records: reply.data.records, total: reply.data.total }),
        failedToast: true,
        failedMessage: false,
      },
    );
  }
}
