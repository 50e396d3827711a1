import type { SettleTag } from '#/community_app/apppages/personal_pages/business_mamager/controllers/validity_tags';
import { dialogHost } from '#/platform/facility';
import { ColorStyle } from '#/public/res/colors';
import { Styles } from '#/public/res/style';
import { ZorvOverlay } from '#/public/uikit/widget/zorv_overlay';
import './settle_tag_picker.css';

/** The tap on a tag: the tag, and whether it is chosen after the tap (a tap on the chosen tag un-chooses it). */
export interface TagPick {
  tag: SettleTag;
  chosen: boolean;
}

/** The bottom tag picker: a title and the tags; a tap on a tag closes it at once. Null when dismissed. */
export function showSettleTagPicker(title: string, tags: readonly SettleTag[], chosenLabel: string) {
  return dialogHost
    .show<TagPick | null>(
      (close) => (
        <ZorvOverlay alignment="bottom" mask onMaskTap={() => close(null)}>
          <div className="settle-tag-picker" role="dialog" aria-label={title}>
            <div className="settle-tag-picker-title" style={Styles.style_bold_3D3D3D_16}>
              {title}
            </div>
            <div className="settle-tag-picker-tags">
              {tags.map((tag) => {
                const on = tag.label === chosenLabel;
                return (
                  <button
                    key={tag.value}
                    type="button"
                    className="settle-tag-picker-tag"
                    aria-pressed={on}
                    style={
                      on
                        ? {
                            color: ColorStyle.color_primary,
                            background: `color-mix(in srgb, ${ColorStyle.color_primary} 8%, transparent)`,
                          }
                        : { color: ColorStyle.color_secondary, background: ColorStyle.color_extralight }
                    }
                    onClick={() => close({ tag, chosen: !on })}
                  >
                    {tag.label}
                  </button>
                );
              })}
            </div>
          </div>
        </ZorvOverlay>
      ),
      { bare: true, alignment: 'bottom' },
    )
    .then((pick) => pick ?? null);
}
