import type { BaseController } from '#/public/basecontroller/base_controller';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';

/** A settlement step's controller: it knows the way back out of the step. */
interface StepController extends BaseController<object> {
  backAction(): void;
}

/** A settlement step with a form: both backs take the controller's way, a tap outside an input closes the keyboard. */
export abstract class SettleStepPage<T extends StepController> extends BaseStatelessWidget<T> {
  static readonly typeName: string = 'SettleStepPage';

  override backAction(): (() => void) | undefined {
    return () => this.controller.backAction();
  }

  /** The system back takes the same way as the title bar's. */
  override allowPop(): boolean {
    this.controller.backAction();
    return false;
  }

  override dismissKeyboardOnTap(): boolean {
    return true;
  }
}
