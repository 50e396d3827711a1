import { ApiService } from '#/community_app/http/apiservice/api_service';
import { BaseController } from '#/public/basecontroller/base_controller';

/** The account-cancellation information page: nothing beyond the base. */
export class ZorvWriteOffController extends BaseController<ApiService> {
  static readonly typeName: string = 'ZorvWriteOffController';
  protected readonly apiClass = ApiService;
}
