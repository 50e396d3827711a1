import { native } from '#/platform/native';
import { buildSettings } from '#/public/env/build_settings';
import type { ShareMap, UmShareMiniProgramMessage } from '#/public/utils/um_share_message';

/** Shows the permission banner for a kind; the photo permission flow registers it. */
export type PermissionDialogPresenter = (kind: unknown) => void;

let permissionDialog: PermissionDialogPresenter | null = null;

function send(method: string, args: Record<string, unknown>): void {
  // Fire and forget: the native side may not answer or may not know the method.
  void native.methodChannel.invoke(method, args).catch(() => {});
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Bytes cannot cross the bridge as they are: they go as base64 text. */
function bridgeable(map: ShareMap): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(map)) out[key] = value instanceof Uint8Array ? toBase64(value) : value;
  return out;
}

/** Calls into the app's own native side over "ZorvMethodChannel". */
export class ChannelUtils {
  static nativeApmPreInit(): void {
    send('umApmPreInit', { appkey: buildSettings.umAppKey });
  }

  static nativeApmInit(): void {
    send('umApmInit', { appkey: buildSettings.umAppKey });
  }

  static shareInit(): void {
    // The app secret stays on the native side, which reads it from its own build configuration.
    send('umshareInit', { appID: buildSettings.shareAppId });
  }

  static share(message: UmShareMiniProgramMessage): void {
    send('umshare', bridgeable(message.toMap()));
  }

  /** Shows the permission banner at the top of the screen (not a channel call). */
  static androidPermissionShow(kind: unknown): void {
    permissionDialog?.(kind);
  }

  static registerPermissionDialog(presenter: PermissionDialogPresenter | null): void {
    permissionDialog = presenter;
  }
}
