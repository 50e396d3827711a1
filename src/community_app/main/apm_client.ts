import type { ReactNode } from 'react';
import { native } from '#/platform/native';

/** Told of every change of the current route. */
export type NavigationObserver = (route: string, previous: string) => void;

export interface ApmClientOptions {
  appName: string;
  buildVersion: string;
  /** Creates the client's binding of the view toolkit. */
  bindingInitializer: () => unknown;
  onError: (error: unknown) => void;
}

/**
 * The application-monitoring client: it runs the start routine inside its error zone (errors that escape any
 * asynchronous work are printed and reported, never shown) and gives the routine its navigation observer.
 */
export class ApmClient {
  static readonly typeName: string = 'ApmClient';
  static #started = false;

  constructor(readonly options: ApmClientOptions) {}

  /** Runs `start` once per process and draws the view it returns; a second call does nothing. */
  async init(
    start: (observer: NavigationObserver) => Promise<ReactNode>,
    run: (app: ReactNode) => void,
  ): Promise<void> {
    if (ApmClient.#started) return;
    ApmClient.#started = true;
    this.installErrorZone();
    this.options.bindingInitializer();
    const observer: NavigationObserver = (route, previous) => console.debug(`route ${previous || '-'} → ${route}`);
    try {
      run(await start(observer));
    } catch (error) {
      this.report(error);
    }
  }

  private installErrorZone(): void {
    window.addEventListener('error', (event) => this.report(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => this.report(event.reason));
  }

  private report(error: unknown): void {
    this.options.onError(error);
    native.monitoring.reportError(error);
  }
}
