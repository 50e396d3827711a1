import { ApiService } from '#/community_app/http/apiservice/api_service';
import type { UserDataButlerInfo } from '#/community_app/usermananger/user_data';
import { BaseController } from '#/public/basecontroller/base_controller';
import { sharedButlerInfo } from './shared_butler_info';

/** A controller whose views show the signed-in butler's profile record (read, never copied). */
export abstract class ButlerInfoController extends BaseController<ApiService> {
  static readonly typeName: string = 'ButlerInfoController';
  protected readonly apiClass = ApiService;

  /** The signed-in user's own record, not a copy. */
  get butlerInfo(): UserDataButlerInfo {
    return sharedButlerInfo();
  }
}
