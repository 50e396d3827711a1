/*
 * Decides which page follows a login, from the record that `UserInfoHolder` already holds, so the
 * butler has to be set there before `loginSuccess` is called. A missing real name is dealt with
 * first, on a page whose answer decides whether to go on; otherwise the application state alone
 * picks the page. A withdrawn application needs a confirmation before a new one starts.
 */
import { showConfirmDialog } from '#/community_app/common/dialogs/confirm_dialog';
import { AppRouteNames } from '#/community_app/route/route_names';
import { Nav } from '#/platform/facility';
import { postLoginPages } from './post_login_pages';
import { AuditStatus, RealNameState } from './user_data';
import { UserInfoHolder } from './user_info_holder';

/** Where a freshly signed-in butler goes, by the real-name state and the application state. */
export class UserManager {
  static readonly typeName: string = 'UserManager';
  static #instance: UserManager | null = null;

  static get mInstance(): UserManager {
    UserManager.#instance ??= new UserManager();
    return UserManager.#instance;
  }

  async loginSuccess(): Promise<void> {
    const u = UserInfoHolder.mUser;
    if (u.token === '') return;
    // Read before the real-name page opens, so the choice after it rests on the state at login,
    // even if the record changes meanwhile.
    const auditStatus = Number(u.auditStatus);
    if (Number(u.aucard) === RealNameState.notVerified) {
      // `butlerInfo` may be unset, so it is checked before its phone number is read; the page then
      // gets an empty one.
      const phone = u.isAssigned('butlerInfo') ? u.butlerInfo.contactPhone : '';
      const verified = await Nav.toNamed(AppRouteNames.roleAuthWrite, { arguments: { userphone: phone } });
      // Only an explicit true goes on; leaving the page without a result stops the routing.
      if (verified !== true) return;
      if (auditStatus === AuditStatus.none) await postLoginPages.join();
      else void Nav.offAllNamed(AppRouteNames.tabs);
      return;
    }
    // There is no default: an unknown state such as 5 leaves the current page open.
    switch (auditStatus) {
      case AuditStatus.none:
        await postLoginPages.join();
        break;
      case AuditStatus.underReview:
        await postLoginPages.joinReview();
        break;
      case AuditStatus.withdrawn:
        await this.withdrawn();
        break;
      case AuditStatus.rejected:
        await postLoginPages.joinRejected();
        break;
      case AuditStatus.approved:
        void Nav.offAllNamed(AppRouteNames.tabs);
        break;
    }
  }

  private async withdrawn(): Promise<void> {
    const answer = await showConfirmDialog({
      title: '入驻申请',
      message: '您的入驻申请已撤销，请重新提交！',
      cancelText: '取消',
      confirmText: '确定',
    });
    // Cancelling or closing the dialog opens nothing; false asks for a new application.
    if (answer === 'confirm') await postLoginPages.join(false);
  }
}
