/*
 * Registers the SMS-code login's controller under the current route entry's tag, to be created
 * when it is first looked up.
 */
import { CodeloginController } from '#/community_app/apppages/login_pages/login/controllers/codelogin_controller';
import { Get } from '#/platform/facility';
import { entryTag } from './entry_tag';

export class CodeloginBinding {
  static readonly typeName: string = 'CodeloginBinding';

  /**
   * The tag is worked out right here, so this must run while the page's own entry is being built.
   */
  dependencies(): void {
    Get.lazyPut(CodeloginController, () => new CodeloginController(), { tag: entryTag() });
  }
}
