/*
 * Draws one entry of the self-pickup list and turns taps into calls on the list's controller. The
 * row component ties an entry to the controller: it works out whether the entry is the chosen one
 * and supplies the callbacks. The card component keeps no state; it asks `selfTakeCardFlags` what
 * mode and coverage allow, builds the card, and returns it plain, beside a radio mark, or beside a
 * radio mark inside a tap area.
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo } from 'react';
import type { SelfTakeManageController } from '#/community_app/apppages/personal_pages/self_take/controllers/self_take_manage_controller';
import type { SelfTakeItemDataChoose } from '#/community_app/apppages/personal_pages/self_take/model/self_take_item_entity';
import {
  type SelfTakeManageMode,
  selfTakeCardFlags,
} from '#/community_app/apppages/personal_pages/self_take/model/self_take_manage_mode';
import { ColorStyle } from '#/public/res/colors';
import { Styles } from '#/public/res/style';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZORVInkWell } from '#/public/uikit/widget/zorv_inkwell_button';
import './self_take_item_widget.css';

export const DELETE_IMAGE = 'assets/images/personalcenter/self_take_delete.png';
export const EDIT_IMAGE = 'assets/images/personalcenter/self_take_edit.png';

/**
 * Lets the tap area take the full height of the card it wraps, with no padding of its own.
 */
const TAP_STYLE = { display: 'block', height: 'auto', padding: 0 } as const;
/**
 * A 28 px square around a 20 px image; without `flexShrink: 0` a long community name could squeeze
 * the buttons.
 */
const BUTTON_STYLE = { flexShrink: 0, width: 28, height: 28 } as const;

export interface SelfTakeItemWidgetProps {
  mode: SelfTakeManageMode;
  /**
   * Has an effect in select mode only; the other modes return before it is read.
   */
  selected: boolean;
  entry: SelfTakeItemDataChoose;
  /**
   * All three callbacks are required, but the mode decides which can run: delete and edit in
   * personal, edit in home, select for covered entries in select mode.
   */
  onDelete: () => void;
  onEdit: () => void;
  onSelect: () => void;
}

/**
 * One list row: it follows only whether its own entry is the chosen one, so moving the choice redraws the two
 * rows concerned, not the list.
 */
export const SelfTakeItemRow = observer(function SelfTakeItemRow({
  controller,
  entry,
}: {
  controller: SelfTakeManageController;
  entry: SelfTakeItemDataChoose;
}) {
  // When the choice moves, the computed value is worked out again for each row, but a row redraws
  // only if its own boolean changed. `useMemo` keeps the computed across renders; creating it anew
  // each time would lose its cached value.
  const selected = useMemo(() => computed(() => controller.isSelected(entry)), [controller, entry]).get();
  return (
    <SelfTakeItemWidget
      mode={controller.manageMode}
      selected={selected}
      entry={entry}
      onDelete={() => controller.deleteItem(entry)}
      onEdit={() => controller.edit(entry)}
      onSelect={() => controller.select(entry)}
    />
  );
});

/** The card of one entry: radio mark (select mode), "常用", community, buttons, point, contact and address. */
export function SelfTakeItemWidget(props: SelfTakeItemWidgetProps): ReactNode {
  const { mode, selected, entry } = props;
  // In select mode an entry with `isCoverage` 0 gets the radio mark and the badge but no buttons;
  // in personal mode the same entry gets both buttons and no badge.
  const flags = selfTakeCardFlags(mode, entry);
  // `isDefault` is compared with 1 instead of standing before `&&` itself, because React would
  // print a bare 0 as text.
  const card = (
    <div className="self-take-item-card" data-testid="self-take-card">
      {flags.outOfRange && (
        <span className="self-take-item-badge" style={{ color: ColorStyle.color_danger }}>
          *不在服务范围内
        </span>
      )}
      <div className="self-take-item-head">
        {Number(entry.isDefault) === 1 && (
          <span
            className="self-take-item-tag"
            style={{
              color: ColorStyle.color_primary,
              background: ColorStyle.color_primary_light,
              borderColor: ColorStyle.color_primary,
            }}
          >
            常用
          </span>
        )}
        <span className="self-take-item-community" style={Styles.style_black_16_bold}>
          {entry.communityName}
        </span>
        {flags.deleteButton && (
          <ZORVInkWell className="self-take-item-button" style={BUTTON_STYLE} callBack={props.onDelete}>
            <AssetImage name={DELETE_IMAGE} width={20} height={20} alt="删除" />
          </ZORVInkWell>
        )}
        {flags.editButton && (
          <ZORVInkWell className="self-take-item-button" style={BUTTON_STYLE} callBack={props.onEdit}>
            <AssetImage name={EDIT_IMAGE} width={20} height={20} alt="编辑" />
          </ZORVInkWell>
        )}
      </div>
      <div className="self-take-item-line" style={Styles.style_black_14}>
        {entry.name}
      </div>
      <div className="self-take-item-contact" style={Styles.style_color_assist_14}>
        <span>{entry.contactName}</span>
        <span>{entry.contactPhone}</span>
      </div>
      <div className="self-take-item-line" style={Styles.style_color_assist_14}>
        {entry.detail}
      </div>
    </div>
  );
  // Outside select mode the card is no tap target; only its buttons react.
  if (!flags.radio) return <div className="self-take-item">{card}</div>;
  // `|| undefined` removes the out-of-range attribute altogether for a covered entry, whereas
  // `data-selected` is present as "true" or "false".
  const row = (
    <div
      className="self-take-item self-take-item-select"
      data-selected={selected}
      data-out-of-range={flags.outOfRange || undefined}
    >
      <span
        className="self-take-item-radio"
        aria-hidden="true"
        style={
          selected
            ? { background: ColorStyle.color_primary, borderColor: ColorStyle.color_primary }
            : { borderColor: ColorStyle.color_weakassist }
        }
      />
      {card}
    </div>
  );
  // An entry out of range keeps its radio mark but gets no tap area, so `onSelect` cannot run for
  // it.
  return flags.selectable ? (
    <ZORVInkWell className="self-take-item-tap" style={TAP_STYLE} callBack={props.onSelect}>
      {row}
    </ZORVInkWell>
  ) : (
    row
  );
}
