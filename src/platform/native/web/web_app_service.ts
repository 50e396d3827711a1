import { recordNative } from '../native_log';
import type { AppService } from '../services';

/** Fired on `window` when the app asks to exit; the shell shows an ended page. */
export const EXIT_EVENT = 'talvenu:exit';

export class WebAppService implements AppService {
  exit(): void {
    recordNative('app', 'exit');
    window.dispatchEvent(new Event(EXIT_EVENT));
  }

  /** The browser's history reaches the navigator directly; there is no back button to listen to. */
  onBackButton(_listener: () => void): () => void {
    return () => {};
  }
}
