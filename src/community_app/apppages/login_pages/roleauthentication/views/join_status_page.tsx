import { Styles } from '#/public/res/style';
import { AssetImage } from '#/public/utils/asset_image';

/** The status banner of the review pages: a picture 200 high, 104 below the top, with the title near its bottom. */
export function JoinStatusBanner({ image, title }: { image: string; title: string }) {
  return (
    <div className="join-status-banner" style={{ position: 'relative', width: '100%', height: 200, marginTop: 104 }}>
      <AssetImage name={image} width="100%" height={200} fit="cover" />
      <div
        style={{
          ...Styles.style_title_20_w600,
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 12,
          textAlign: 'center',
        }}
      >
        {title}
      </div>
    </div>
  );
}
