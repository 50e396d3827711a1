import { ApiService } from '#/community_app/http/apiservice/api_service';
import { UserDataButlerInfo } from '#/community_app/usermananger/user_data';
import { BaseController } from '#/public/basecontroller/base_controller';
import { ObservedRecord } from './observed_record';
import { sharedButlerInfo } from './shared_butler_info';

/** A controller that shows the signed-in butler's profile record and re-renders its views when it changes. */
export abstract class ButlerInfoController extends BaseController<ApiService> {
  static readonly typeName: string = 'ButlerInfoController';
  protected readonly apiClass = ApiService;

  readonly #butlerInfo = new ObservedRecord(new UserDataButlerInfo(), 'butlerInfo');

  /** The signed-in user's own record, not a copy. */
  get butlerInfo(): UserDataButlerInfo {
    return this.#butlerInfo.value;
  }

  set butlerInfo(info: UserDataButlerInfo) {
    this.#butlerInfo.value = info;
  }

  /** Changes the record in place and tells the views that observe it. */
  changeButlerInfo(change: (info: UserDataButlerInfo) => void): void {
    change(this.#butlerInfo.value);
    this.#butlerInfo.refresh();
  }

  override onInit(): void {
    super.onInit();
    this.butlerInfo = sharedButlerInfo();
  }
}
