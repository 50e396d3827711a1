import { ApiService } from '#/community_app/http/apiservice/api_service';
import { BaseController } from '#/public/basecontroller/base_controller';

/** The message list's controller. */
export class MessageController extends BaseController<ApiService> {
  static readonly typeName: string = 'MessageController';
  protected readonly apiClass = ApiService;

  /** Loads the list from its first page. */
  requestPageData(): void {}
}
