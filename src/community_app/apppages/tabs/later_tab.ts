import type { PageModuleLoader } from '#/community_app/route/deferred_page';
import { afterFirstScreen } from '#/platform/lazy/after_first_screen';

/**
 * A tab that is not the first one shown: its code waits for idle time after the first screen, so the tab frame
 * shows without it, or comes at once when its tab is chosen.
 */
export class LaterTab {
  static readonly typeName: string = 'LaterTab';
  private release: () => void = () => {};
  private readonly wanted = new Promise<void>((resolve) => {
    this.release = resolve;
  });
  /** The tab's page module, once it may load. */
  readonly load: PageModuleLoader;

  constructor(load: PageModuleLoader) {
    this.load = () => this.wanted.then(load);
    afterFirstScreen(() => this.release());
  }

  /** Its tab was chosen: the code loads now if it has not yet. */
  want(): void {
    this.release();
  }
}
