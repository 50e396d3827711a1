/*
 * Registers a factory for HomeController, rather than a ready instance, when the route's
 * dependencies are set up.
 */
import { HomeController } from '#/community_app/apppages/home_pages/controllers/home_controller';
import { Get } from '#/platform/facility';

/** The binding of the route "/homepage". */
export class HomeBinding {
  static readonly typeName: string = 'HomeBinding';

  dependencies(): void {
    Get.lazyPut(HomeController, () => new HomeController());
  }
}
