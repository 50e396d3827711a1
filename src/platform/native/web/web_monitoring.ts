/*
 * Writes each monitoring call to the native log under "monitoring" and does nothing else, so tests
 * can check what was reported and in which order.
 */
import { recordNative } from '../native_log';
import type { MonitoringService } from '../services';

/** Records what an analytics client would have been told. */
export class WebMonitoring implements MonitoringService {
  async init(appKey: string, channel: string): Promise<void> {
    recordNative('monitoring', 'init', { appKey, channel });
  }

  pageStart(pageName: string): void {
    recordNative('monitoring', 'pageStart', { pageName });
  }

  pageEnd(pageName: string): void {
    recordNative('monitoring', 'pageEnd', { pageName });
  }

  manualPageCollection(): void {
    recordNative('monitoring', 'manualPageCollection');
  }

  reportError(error: unknown): void {
    // Anything can be thrown, so a value that is not an Error is logged as its string form.
    recordNative('monitoring', 'reportError', { message: error instanceof Error ? error.message : String(error) });
  }
}
