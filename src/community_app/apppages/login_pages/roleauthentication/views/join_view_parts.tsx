import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { JoinController } from '#/community_app/apppages/login_pages/roleauthentication/controllers/join_controller';
import { ColorStyle } from '#/public/res/colors';
import { StringExtension } from '#/public/uikit/ext/string_extension';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZorvImage } from '#/public/utils/zorv_image';

/** The avatar circle: the stored picture, the cropped file, or the camera; a tap picks and crops a new one. */
export const JoinAvatar = observer(function JoinAvatar({ controller }: { controller: JoinController }) {
  const avatar = controller.joinData.avatar;
  let picture: ReactNode;
  if (avatar === '') picture = <AssetImage name="assets/images/loginimage/join_camera.png" width={32} height={32} />;
  else if (StringExtension.isValidHttpUrl(avatar)) picture = ZorvImage.networkImage(avatar, 80, { height: 80 });
  else picture = <img className="join-avatar-image" src={avatar} alt="头像" />;
  return (
    <button
      type="button"
      className="join-avatar"
      aria-label="上传头像"
      style={{ background: ColorStyle.color_pagebackground }}
      onClick={() => void controller._uploadImage()}
    >
      {picture}
    </button>
  );
});

function CancelCircleIcon({ color }: { color: string }) {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="8" fill="none" stroke={color} strokeWidth="1.2" />
      <path d="M7 7l6 6M13 7l-6 6" stroke={color} strokeWidth="1.2" strokeLinecap="round" />
    </svg>
  );
}

/** A chosen community; a tap anywhere on it removes it (and opens nothing). */
export function JoinCommunityChip({ name, onTap }: { name: string; onTap: () => void }) {
  const color = ColorStyle.color_placeholder;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the chip sits inside the row's button, which cannot hold a button
    <span
      role="button"
      tabIndex={0}
      aria-label={`删除${name}`}
      className="join-chip"
      style={{ borderColor: color }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        e.stopPropagation();
        onTap();
      }}
    >
      <span style={{ fontSize: 15 }}>{name}</span>
      <CancelCircleIcon color={color} />
    </span>
  );
}
