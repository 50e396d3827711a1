import { buildSettings } from '#/public/env/build_settings';
import { miniProgramReleaseEnable } from '#/public/utils/mini_program_release';

export type ShareMap = Record<string, string | number | Uint8Array>;

/** The base of share messages. */
export class UmShareMessage {
  constructor(
    public platform: string,
    public messageType: number,
    public defaultImage: string,
  ) {}
}

/** A mini-program card shared to a messaging friend. */
export class UmShareMiniProgramMessage extends UmShareMessage {
  webpageUrl: string = buildSettings.shareWebpageUrl;
  userName: string = buildSettings.miniProgramUserName;

  constructor(
    public content: string,
    public hdImageData: Uint8Array | null,
    public path: string,
    public title: string,
  ) {
    super('微信好友', 2, 'house_share.png');
  }

  /** The channel's map, keys in the native side's order; the optional ones only when given. */
  toMap(): ShareMap {
    const map: ShareMap = {
      platform: this.platform,
      messageType: this.messageType,
      userName: this.userName,
      path: this.path,
      webpageUrl: this.webpageUrl,
      defaultImage: this.defaultImage,
      env: miniProgramReleaseEnable() ? 'release' : 'develop',
    };
    if (this.hdImageData) map.hdImageData = this.hdImageData;
    if (this.content !== '') map.content = this.content;
    if (this.title !== '') map.title = this.title;
    return map;
  }
}
