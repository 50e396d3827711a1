import type { ReactNode } from 'react';
import { ColorStyle } from '#/public/res/colors';
import { Styles } from '#/public/res/style';
import './clue_card.css';

/** A lead card's tag: the lease mode in blue, or a turned lead in orange. */
export function ClueTag({ text, warning = false }: { text: string; warning?: boolean }) {
  const style = warning
    ? { color: ColorStyle.color_warning, background: ColorStyle.color_warning_light }
    : { color: ColorStyle.color_primary, background: ColorStyle.color_primary_light };
  return (
    <span className="clue-tag" style={style}>
      {text}
    </span>
  );
}

/** A label and its value; the value wraps onto further lines. */
export function ClueRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="clue-row">
      <span className="clue-row-label" style={Styles.style_color_assist_14}>
        {label}
      </span>
      <span className="clue-row-value" style={Styles.style_title_14}>
        {value}
      </span>
    </div>
  );
}

/** The white card of one lead; it takes taps and does nothing with them. */
export function ClueCardFrame({ title, tags, children }: { title: string; tags: ReactNode; children?: ReactNode }) {
  return (
    <div className="clue-card">
      <div className="clue-card-title" style={Styles.style_black_16_bold}>
        {title}
      </div>
      <div className="clue-card-tags">{tags}</div>
      {children}
    </div>
  );
}
