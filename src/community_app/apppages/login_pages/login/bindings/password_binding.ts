/*
 * Registers the password login's controller lazily, under the current route entry's tag.
 */
import { PasswordController } from '#/community_app/apppages/login_pages/login/controllers/password_controller';
import { Get } from '#/platform/facility';
import { entryTag } from './entry_tag';

export class PasswordBinding {
  static readonly typeName: string = 'PasswordBinding';

  /**
   * Whoever looks the controller up must pass the same tag, since it is not registered without
   * one.
   */
  dependencies(): void {
    Get.lazyPut(PasswordController, () => new PasswordController(), { tag: entryTag() });
  }
}
