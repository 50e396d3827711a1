/*
 * Draws a menu entry from its props alone and hands each tap to the parent through onTap. It keeps
 * no state and does not know where an entry leads; the parent decides that from the title.
 */
import type { ReactNode } from 'react';
import type { PersonalCenterItem } from '#/community_app/apppages/personal_pages/personal_home/models/personal_center_data';
import { ColorStyle } from '#/public/res/colors';
import { ForwardArrowIcon } from '#/public/uikit/icons/zorv_icons';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';

/** One row of the personal centre's menu: icon, label and a forward arrow. */
export function PersonalCenterItemRow({ item, onTap }: { item: PersonalCenterItem; onTap: () => void }): ReactNode {
  // Zero padding leaves the full height of 48 to the line inside, which holds the 25 by 25 icon.
  return (
    <ZORVInkWellBtn btnWidth="100%" btnHeight={48} padding={0} callBack={onTap} className="personal-center-item">
      <span className="personal-center-item-line">
        <AssetImage name={item.icon} width={25} height={25} />
        <span className="personal-center-item-title" style={{ color: ColorStyle.color_title }}>
          {item.title}
        </span>
        <ForwardArrowIcon size={16} color={ColorStyle.color_weakassist} />
      </span>
    </ZORVInkWellBtn>
  );
}
