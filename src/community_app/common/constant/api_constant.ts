import { buildSettings } from '#/public/env/build_settings';

/** The outside services' identifiers; set at the start of the start routine from the build settings. */
export class ApiConstant {
  static readonly typeName: string = 'ApiConstant';
  /** 24 hexadecimal digits */
  static umengAndroidKey = '';
  /** 24 hexadecimal digits */
  static umengIosKey = '';
  /** the share platform's two-letter prefix and 16 hexadecimal digits */
  static wechatAppId = '';
  /** Always empty in the web bundle: the native side holds the app secret (see the README). */
  static wechatAppSecret = '';
}

export function initApiConstant(): void {
  ApiConstant.umengAndroidKey = buildSettings.umAppKey;
  ApiConstant.umengIosKey = buildSettings.umAppKey;
  ApiConstant.wechatAppId = buildSettings.shareAppId;
}
