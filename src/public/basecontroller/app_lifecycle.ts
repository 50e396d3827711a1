/** The application life-cycle callbacks of a controller. */
export interface AppLifecycleObserver {
  onDetached(): void;
  onResumed(): void;
  onInactive(): void;
  onHidden(): void;
  onPaused(): void;
}

const observers = new Set<AppLifecycleObserver>();

export function addAppLifecycleObserver(observer: AppLifecycleObserver): void {
  observers.add(observer);
}

export function removeAppLifecycleObserver(observer: AppLifecycleObserver): void {
  observers.delete(observer);
}

function each(call: (o: AppLifecycleObserver) => void) {
  for (const o of [...observers]) call(o);
}

/** Going to the background: inactive, hidden, paused; coming back: hidden, inactive, resumed. */
export function notifyAppVisibility(visible: boolean): void {
  if (visible) {
    each((o) => o.onHidden());
    each((o) => o.onInactive());
    each((o) => o.onResumed());
  } else {
    each((o) => o.onInactive());
    each((o) => o.onHidden());
    each((o) => o.onPaused());
  }
}

/**
 * Drives the callbacks of the live controllers from the page's visibility (the app going to the background
 * and back). Called once by the app at start-up; returns the uninstall.
 */
export function installAppLifecycle(doc: Document = document): () => void {
  const listener = () => notifyAppVisibility(doc.visibilityState === 'visible');
  doc.addEventListener('visibilitychange', listener);
  return () => doc.removeEventListener('visibilitychange', listener);
}
