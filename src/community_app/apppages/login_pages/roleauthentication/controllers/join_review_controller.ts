import { showHeldConfirmDialog } from '#/community_app/apppages/login_pages/roleauthentication/views/held_confirm_dialog';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { dialogHost } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { singleFlight } from '#/public/utils/single_flight';

/** Serves the under-review and rejected pages; loads nothing. */
export class JoinReviewController extends BaseController<ApiService> {
  static readonly typeName: string = 'JoinReviewController';
  protected readonly apiClass = ApiService;

  /** Withdraws the application after a confirmation; on success the butler is signed out. */
  cancelSettled(): Promise<void> {
    return showHeldConfirmDialog({
      title: '撤销申请',
      message: '',
      cancelText: '取消',
      confirmText: '确定',
      // The dialog stays open while the request runs and when it fails.
      onConfirm: this.withdraw,
    });
  }

  /** "确定": one withdrawal at a time; taps while it is on its way do nothing. */
  private readonly withdraw = singleFlight(() =>
    this.httpRequest(this.api.cancelSettled(), () => {
      dialogHost.dismiss();
      UserInfoHolder.mInstance.logOut();
    }),
  );
}
