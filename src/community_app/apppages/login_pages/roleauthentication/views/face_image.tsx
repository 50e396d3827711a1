import { ZorvImage } from '#/public/utils/zorv_image';

/** A picture of the identity card from the verdict. */
export function FaceImage({ url, width, height }: { url: string; width: number; height: number }) {
  return ZorvImage.networkImage(url, width, { height });
}
