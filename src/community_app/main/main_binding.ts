import { ApiServiceKey, whenApiServiceLoaded } from '#/community_app/http/apiservice/api_service_key';
import { Get } from '#/platform/facility';
import { ThemeController } from '#/public/basecontroller/theme_controller';
import { PublicApiService } from '#/public/http/apiservice/public_api_service';

/** The app's first registrations, each re-created when asked for after removal. */
export class MainBinding {
  static readonly typeName: string = 'MainBinding';

  dependencies(): void {
    // the kit's start-up registration of the theme controller already stands and wins
    Get.lazyPut(ThemeController, () => new ThemeController(), { fenix: true });
    // registered once its code is there: it comes with the first screen that calls an endpoint, not at start
    whenApiServiceLoaded((Catalogue) => Get.lazyPut(ApiServiceKey, () => new Catalogue(), { fenix: true }));
    Get.lazyPut(PublicApiService, () => new PublicApiService(), { fenix: true });
  }
}
