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

  /** A browser has no app links: tests open one with `window.__openAppUrl(url)`. */
  onAppUrlOpen(listener: (url: string) => void): () => void {
    appUrlListeners.add(listener);
    return () => appUrlListeners.delete(listener);
  }
}

const appUrlListeners = new Set<(url: string) => void>();

if (typeof window !== 'undefined') {
  (window as unknown as { __openAppUrl: (url: string) => void }).__openAppUrl = (url) => {
    recordNative('app', 'appUrlOpen', { url });
    for (const listener of appUrlListeners) listener(url);
  };
}
