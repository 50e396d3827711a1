/** A picture of the identity card from the verdict. */
export function FaceImage({ url, width, height }: { url: string; width: number; height: number }) {
  return <img src={url} alt="" width={width} height={height} style={{ objectFit: 'cover', display: 'block' }} />;
}
