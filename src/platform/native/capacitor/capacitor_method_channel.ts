import type { MethodChannel } from '../services';

interface ZorvChannelPlugin {
  invoke(options: { method: string; args: Record<string, unknown> }): Promise<{ result?: unknown }>;
}

/**
 * The app's own Android plugin, registered as the channel's name.
 * Native contract: `invoke({ method, args })` with `args` a flat object of texts (the share also a number); it resolves with
 * `{ result }` (absent for none) or rejects when the method is unknown or fails. Methods:
 * "umApmPreInit" / "umApmInit" {appkey}, "umshareInit" {appID, appSecret}, "umshare" (a share message's map),
 * and for analytics "umAnalyticsInit" {appkey, channel}, "umPageStart" / "umPageEnd" {pageName},
 * "umReportError" {message}, "umPageCollectionManual". A share's "hdImageData" arrives as base64 text.
 * The face-verification plugin has the same contract under its own name: "init", "getMetaInfos" (answers a text),
 * "verify" {certifyId} (answers a text holding the result code).
 */
export class CapacitorMethodChannel implements MethodChannel {
  private plugin?: Promise<ZorvChannelPlugin>;

  constructor(readonly name: string) {}

  async invoke(method: string, args: Record<string, unknown> = {}): Promise<unknown> {
    const plugin = await this.registered();
    const reply = await plugin.invoke({ method, args });
    return reply?.result ?? null;
  }

  /** Registered with the first call: Capacitor's core loads with it (calls keep their order). */
  private registered(): Promise<ZorvChannelPlugin> {
    this.plugin ??= import('@capacitor/core').then(({ registerPlugin }) =>
      registerPlugin<ZorvChannelPlugin>(this.name),
    );
    return this.plugin;
  }
}
