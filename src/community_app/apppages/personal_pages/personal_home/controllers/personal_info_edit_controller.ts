import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { failureText } from '#/public/basecontroller/http_request';
import { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import { singleFlight } from '#/public/utils/single_flight';
import { changeButlerInfo, sharedButlerInfo } from './shared_butler_info';

/** The introduction editor. */
export class PersonalInfoEditController extends BaseController<ApiService> {
  static readonly typeName: string = 'PersonalInfoEditController';
  protected readonly apiClass = ApiService;

  readonly introController = new TextEditingController();

  override onInit(): void {
    super.onInit();
    this.introController.text = sharedButlerInfo().personalIntro;
  }

  /** Sends the text unchanged (also when empty) with the current avatar; on success the editor closes. Runs once at a time. */
  readonly submit = singleFlight(async (): Promise<void> => {
    const text = this.introController.text;
    await this.httpRequest(
      this.api.updateButlerInfo(sharedButlerInfo().avatar, text),
      () => {
        changeButlerInfo((info) => {
          info.personalIntro = text;
        }, true);
        // Left already (back during the request): nothing more to close.
        if (!this.isClosed) Nav.back();
      },
      { error: (failure) => this.showToast(failureText(failure)) },
    );
  });

  override onClose(): void {
    super.onClose();
    this.introController.dispose();
  }
}
