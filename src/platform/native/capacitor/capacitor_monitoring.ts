import type { MethodChannel, MonitoringService } from '../services';

/** The analytics SDK lives on the native side of the app's channel. Failures are not the app's concern. */
export class CapacitorMonitoring implements MonitoringService {
  constructor(private readonly channel: MethodChannel) {}

  async init(appKey: string, channel: string): Promise<void> {
    await this.send('umAnalyticsInit', { appkey: appKey, channel });
  }

  pageStart(pageName: string): void {
    void this.send('umPageStart', { pageName });
  }

  pageEnd(pageName: string): void {
    void this.send('umPageEnd', { pageName });
  }

  manualPageCollection(): void {
    void this.send('umPageCollectionManual', {});
  }

  reportError(error: unknown): void {
    void this.send('umReportError', { message: error instanceof Error ? error.message : String(error) });
  }

  private async send(method: string, args: Record<string, unknown>): Promise<void> {
    try {
      await this.channel.invoke(method, args);
    } catch {
      // the native side may not know the method
    }
  }
}
