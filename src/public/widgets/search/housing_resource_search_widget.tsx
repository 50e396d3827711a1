/*
 * Draws one community of the search results as a card with a check mark, its title, and a line for
 * type and address. The card keeps no state and handles no taps; the caller passes the flag and
 * reacts to clicks. The same flag goes into data-chosen, where tests read it.
 */
import { ColorStyle } from '#/public/res/colors';
import { Box, DividerStyle, Styles } from '#/public/res/style';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import type { HousingResourceSearchDataRecords } from './housing_resource_search_entity';
import './housing_resource_search_widget.css';

export const CHOSEN_IMAGE = 'assets/images/common/login_agree.png';
export const NOT_CHOSEN_IMAGE = 'assets/images/common/login_agree_circle.png';

/** The name with the short name in brackets when there is one. */
export function communityTitle(record: HousingResourceSearchDataRecords): string {
  // Name A with short name B gives A(B), with ASCII brackets; the picker's tests cut the title at
  // that bracket.
  return record.sname === '' ? record.name : `${record.name}(${record.sname})`;
}

/** One community of the search results, with its check mark. */
export function HousingResourceSearchWidget({
  record,
  chosen,
}: {
  record: HousingResourceSearchDataRecords;
  /**
   * Decides the mark by itself; the record's own isSelected is not read here.
   */
  chosen: boolean;
}) {
  // An empty type leaves out its label, while the address span is rendered even when empty.
  return (
    <div className="hrs-card" data-chosen={chosen}>
      <AssetImage
        name={chosen ? CHOSEN_IMAGE : NOT_CHOSEN_IMAGE}
        width={18}
        height={18}
        tint={chosen ? ColorStyle.color_mainthem : ColorStyle.color_weakassist}
        style={{ marginTop: 2 }}
      />
      <div className="hrs-card-texts">
        <div style={Styles.style_title_16_w600}>{communityTitle(record)}</div>
        <div className="hrs-card-line2">
          {record.type !== '' && (
            <span
              className="hrs-card-type"
              style={{ ...Styles.style_assist_10, background: ColorStyle.color_pagebackground }}
            >
              {record.type}
            </span>
          )}
          <span className="hrs-card-address" style={Styles.style_assist_12}>
            {record.address}
          </span>
        </div>
        {Box.hBox16}
        {DividerStyle.dividerPadding0}
      </div>
    </div>
  );
}
