import { HiCache } from '#/public/db/hi_cache';

/** The stored privacy consent ("is_agree_privacy"); false when never given. */
export async function initPrivacy(): Promise<boolean> {
  return HiCache.getInstance().getBool();
}
