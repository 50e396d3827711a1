import axios from 'axios';
import { makeObservable, observableShallow } from 'mobx';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { BaseController } from '#/public/basecontroller/base_controller';
import { hideLoadingOverlay, showLoadingOverlay } from '#/public/basecontroller/loading_overlay';
import { StringExtension } from '#/public/uikit/ext/string_extension';
import { ZorvCommonDialog } from '#/public/uikit/widget/zorv_common_dialog';
import { ChannelUtils } from '#/public/utils/channel_utils';
import { singleFlight } from '#/public/utils/single_flight';
import { UmShareMiniProgramMessage } from '#/public/utils/um_share_message';
import { showShareBulterView } from '../views/my_group_detail_share_bulter_view';

export const MINI_PROGRAM_PATH = '/pages-sub/marketGroup/marketGroupDetail?id=';
/** The largest thumbnail a mini-program message takes: 120 KB. */
export const MAX_THUMBNAIL_KB = 120;
/** The thumbnail's longer side on the image server. */
export const THUMBNAIL_LONGEST = 500;
/** The lowest quality tried; below it the message goes without a thumbnail. */
export const LOWEST_QUALITY = 10;
export const QUALITY_STEP = 10;
/** How long one thumbnail download may take. */
export const THUMBNAIL_TIMEOUT_MS = 10_000;

export interface ShareItem {
  title: string;
  image: string;
}

/** Downloads raw bytes, or fails; `signal` ends the download. */
export type BytesDownload = (url: string, signal: AbortSignal) => Promise<Uint8Array>;

// A client of its own: none of the catalogue's interceptors, only the time-out below.
const thumbnailClient = axios.create();

const downloadBytes: BytesDownload = async (url, signal) => {
  const reply = await thumbnailClient.get<ArrayBuffer>(url, { responseType: 'arraybuffer', signal });
  return new Uint8Array(reply.data);
};

/** The download address of the thumbnail at quality q: scaled to 500, re-encoded below 100. */
export function thumbnailUrl(address: string, quality: number): string {
  const scaled = StringExtension.ossThumbnailLongestLength(address, THUMBNAIL_LONGEST);
  return quality === 100 ? scaled : `${scaled}/format,jpg/quality,q_${quality}`;
}

/** The share sheet's actions: the mini-program message to a friend and the post to the circle. */
export class MyGroupDetailShareController extends BaseController<ApiService> {
  static readonly typeName: string = 'MyGroupDetailShareController';
  protected readonly apiClass = ApiService;

  readonly shareItems: ShareItem[] = [
    { title: '微信好友', image: 'assets/images/group_shop/share_wx_session.png' },
    { title: '圈子', image: 'assets/images/group_shop/share_circle.png' },
  ];

  /** Closes the sheet; set by whoever shows it. */
  closeSheet: () => void = () => {};

  constructor(private readonly download: BytesDownload = downloadBytes) {
    super();
    makeObservable(this, { shareItems: observableShallow });
  }

  /** Sends the mini-program message, with a thumbnail of at most 120 KB or none; the sheet stays. */
  readonly shareToWxSession = singleFlight(async (title: string, intro: string, instanceId: string, cover: string) => {
    showLoadingOverlay();
    try {
      const thumbnail = await this.maxMiniPImage(cover, 100);
      ChannelUtils.share(new UmShareMiniProgramMessage(intro, thumbnail, `${MINI_PROGRAM_PATH}${instanceId}`, title));
    } finally {
      hideLoadingOverlay();
    }
  });

  /** The thumbnail at quality q or lower (in steps of 10, down to 10) that fits in 120 KB; none when none does. */
  async maxMiniPImage(address: string, quality: number): Promise<Uint8Array | null> {
    for (let q = quality; q >= LOWEST_QUALITY; q -= QUALITY_STEP) {
      const bytes = await this.imageDataFromUrl(address, q);
      if (bytes === null) return null;
      if (bytes.length / 1024 <= MAX_THUMBNAIL_KB) return bytes;
    }
    return null;
  }

  /** One thumbnail download, bounded by its time-out; none for an empty address or any failure. */
  async imageDataFromUrl(address: string, quality: number): Promise<Uint8Array | null> {
    if (address === '') return null;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), THUMBNAIL_TIMEOUT_MS);
    try {
      return await this.download(thumbnailUrl(address, quality), abort.signal);
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Posts to the circle when the platform lets the butler; otherwise says why not. */
  readonly shareToBulter = singleFlight(async (instanceId: string, title: string, cover: string, minPrice: number) => {
    showLoadingOverlay();
    const check = await this.replyOf(this.api.checkBulter());
    if (check === null || this.isClosed) return hideLoadingOverlay();
    if (check.data !== 'true') {
      hideLoadingOverlay();
      this.closeSheet();
      void ZorvCommonDialog.show({
        title: '暂时不能发布',
        message: '请使用入驻手机号在Tavrin小程序注册后，可发布活动至圈子',
        cancelText: '确定',
      });
      return;
    }
    const posted = await this.replyOf(this.api.saveBulterCommunityBlog(instanceId));
    hideLoadingOverlay();
    // A failed post has shown its message; the sheet stays.
    if (posted === null || this.isClosed) return;
    this.closeSheet();
    void showShareBulterView({ title, cover, minPrice });
  });

  /** The reply of a request whose code is 200, or null once the request handling has dealt with its failure. */
  private async replyOf<E>(pending: Promise<E>): Promise<E | null> {
    let reply: E | null = null;
    await this.httpRequest(pending, (value) => {
      reply = value;
    });
    return reply;
  }
}
