/*
 * Registers a lazy factory with `Get`: `dependencies()` builds no controller itself, the first
 * lookup of `RoleauthwriteController` does.
 */
import { RoleauthwriteController } from '#/community_app/apppages/login_pages/roleauthentication/controllers/roleauthwrite_controller';
import { Get } from '#/platform/facility';

export class RoleauthwriteBinding {
  static readonly typeName: string = 'RoleauthwriteBinding';

  dependencies(): void {
    Get.lazyPut(RoleauthwriteController, () => new RoleauthwriteController());
  }
}
