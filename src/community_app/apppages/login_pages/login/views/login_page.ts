import type { BaseController } from '#/public/basecontroller/base_controller';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import type { CssColor } from '#/public/res/argb';

/** The frame of the sign-in pages: white, no title bar, a tap outside the fields removes the keyboard. */
export abstract class LoginPage<T extends BaseController<object>> extends BaseStatelessWidget<T> {
  override showAppBar(): boolean {
    return false;
  }

  override dismissKeyboardOnTap(): boolean {
    return true;
  }

  override backgroundColor(): CssColor {
    return '#FFFFFF';
  }
}
