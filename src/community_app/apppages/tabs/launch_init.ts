import { ApiConstant } from '#/community_app/common/constant/api_constant';
import { native } from '#/platform/native';
import { buildSettings } from '#/public/env/build_settings';
import { ChannelUtils } from '#/public/utils/channel_utils';

/** Starts the outside services; only ever after the privacy consent. */
export class LaunchInit {
  static readonly typeName: string = 'LaunchInit';

  /** The start probe: a plain request of a public page, started and never read. Returns once it is started. */
  static async getRequest(): Promise<void> {
    try {
      fetch(buildSettings.launchProbeUrl, { mode: 'no-cors', cache: 'no-store' }).catch((error: unknown) => {
        console.debug(`start probe: ${String(error)}`);
      });
    } catch {
      // a probe that cannot even start is of no concern
    }
  }

  async init(): Promise<void> {
    this.initThirdParty();
  }

  initThirdParty(): void {
    void native.faceVerify.invoke('init').catch(() => {});
    void native.monitoring.init(ApiConstant.umengAndroidKey, 'Umeng').catch(() => {});
    native.monitoring.manualPageCollection();
    ChannelUtils.shareInit();
    ChannelUtils.nativeApmInit();
  }
}
