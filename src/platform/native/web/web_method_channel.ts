import { recordNative } from '../native_log';
import type { MethodChannel } from '../services';

export type MethodChannelHandler = (method: string, args?: Record<string, unknown>) => unknown;

/** The browser has no native side: every call is recorded and answered by the handler (null by default). */
export class WebMethodChannel implements MethodChannel {
  private handler: MethodChannelHandler = () => null;

  constructor(readonly name: string) {}

  setHandler(handler: MethodChannelHandler | null): void {
    this.handler = handler ?? (() => null);
  }

  async invoke(method: string, args?: Record<string, unknown>): Promise<unknown> {
    recordNative(this.name, method, args);
    return this.handler(method, args);
  }
}
