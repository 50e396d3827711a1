import { AuditStatus, RealNameState } from '#/community_app/usermananger/user_data';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import type { RouteMiddleware } from '#/platform/facility';
import { AppRouteNames } from './route_names';

/** Keeps the tab frame to signed-in, verified and approved butlers; everybody else gets the code login. */
export class RouteAuthMiddleware implements RouteMiddleware {
  static readonly typeName: string = 'RouteAuthMiddleware';
  readonly priority = 0;

  redirect(_routeName: string): string | null {
    const u = UserInfoHolder.mUser;
    if (
      UserInfoHolder.isLogin() &&
      Number(u.aucard) === RealNameState.verified &&
      Number(u.auditStatus) === AuditStatus.approved
    )
      return null;
    return AppRouteNames.codeLogin;
  }
}
