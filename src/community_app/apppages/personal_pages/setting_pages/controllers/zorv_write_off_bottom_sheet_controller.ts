import { action, makeObservable, observable } from 'mobx';
import { showConfirmDialog } from '#/community_app/common/dialogs/confirm_dialog';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { failureText } from '#/public/basecontroller/http_request';

/** The cancellation sheet: the typed text, the last confirmation and the request. */
export class ZorvWriteOffBottomSheetController extends BaseController<ApiService> {
  static readonly typeName: string = 'ZorvWriteOffBottomSheetController';
  protected readonly apiClass = ApiService;

  /** The text typed into the sheet. */
  content = '';

  constructor() {
    super();
    makeObservable(this, { content: observable, setContent: action });
  }

  setContent(text: string): void {
    this.content = text;
  }

  /** Any text but the empty one passes: it is neither compared with the sentence nor sent. */
  async showStyle4Dialog(): Promise<void> {
    if (this.content === '') {
      this.showToast('请输入内容');
      return;
    }
    const answer = await showConfirmDialog({
      title: '提示',
      message:
        '注销成功后账号及相关数据将被删除，请谨慎操作! 发起成功后我们将在 7 个工作日内以短信形式通知您申请结果！',
      cancelText: '取消',
      confirmText: '确定',
    });
    if (answer === 'confirm' && !this.isClosed) this.requestPageData();
  }

  /** Sends the cancellation; on success the sheet closes and the reply's message shows. */
  requestPageData(): void {
    void this.httpRequest(
      this.api.accountCancellation(),
      (reply) => {
        // Only the sheet closes; when it was closed during the request, nothing else goes.
        if (!this.isClosed) Nav.back();
        this.showToast(reply.message);
      },
      { error: (failure) => this.showToast(failureText(failure)) },
    );
  }
}
