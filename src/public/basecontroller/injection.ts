import { EventBus, Get } from '#/platform/facility';
import { ThemeController } from './theme_controller';

/** The start-up registrations of the kit. */
export class Injection {
  static readonly typeName: string = 'Injection';

  /** Registers the theme controller and the event bus lazily, re-created on demand after removal. */
  async init(): Promise<void> {
    Get.lazyPut(ThemeController, () => new ThemeController(), { fenix: true });
    Get.lazyPut(EventBus, () => new EventBus(), { fenix: true });
  }
}
