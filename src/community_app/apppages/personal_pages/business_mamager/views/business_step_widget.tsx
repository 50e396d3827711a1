/*
 * Draws the settlement's progress as a list of circles joined by a track. The component numbers
 * the labels from 1 and asks `stepItemLook` for each item's state and colours, so the drawing rule
 * is a pure function that can be tested without rendering.
 */
import type { CssColor } from '#/public/res/argb';
import { ColorStyle } from '#/public/res/colors';
import './business_step_widget.css';

/**
 * The length decides which item is last and so has no right line. The labels are also the React
 * keys, so they must stay distinct.
 */
export const SETTLE_STEPS = ['登记公司信息', '开通结算账户', '添加收款账户'] as const;

export type StepState = 'done' | 'current' | 'todo';

/** How item `n` (1 to 3) is drawn at current step `s`: its circle, label and the lines on either side. */
export interface StepItemLook {
  state: StepState;
  circle: CssColor;
  label: CssColor;
  /** null: no line on that side. */
  leftLine: CssColor | null;
  rightLine: CssColor | null;
}

export function stepItemLook(n: number, s: number): StepItemLook {
  const state: StepState = n < s ? 'done' : n === s ? 'current' : 'todo';
  const on = state !== 'todo';
  // A join is drawn as two halves by neighbouring items, whose conditions match: `n < s` on the
  // left item is `s >= n + 1` on the right one. At step 2 the join between 1 and 2 is primary, and
  // that between 2 and 3 is light.
  return {
    state,
    circle: on ? ColorStyle.color_primary : ColorStyle.color_light,
    label: on ? ColorStyle.color_n_primary : ColorStyle.color_placeholder,
    leftLine: n === 1 ? null : s >= n ? ColorStyle.color_primary : ColorStyle.color_light,
    rightLine: n === SETTLE_STEPS.length ? null : n < s ? ColorStyle.color_primary : ColorStyle.color_light,
  };
}

function Check() {
  // The stroke takes the circle's text colour, white for a done item.
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
      <path d="M2.5 6.2l2.4 2.4 4.6-5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The three steps of the merchant settlement, the track coloured up to the current one. */
export function BusinessStepWidget({ step }: { step: number }) {
  return (
    <ol className="business-step" aria-label="开通步骤">
      {SETTLE_STEPS.map((label, i) => {
        const n = i + 1;
        const look = stepItemLook(n, step);
        // A null line is still rendered, as a transparent span, so each track keeps its three
        // elements.
        return (
          <li
            key={label}
            className="business-step-item"
            data-state={look.state}
            aria-current={look.state === 'current' ? 'step' : undefined}
          >
            <div className="business-step-track">
              <span className="business-step-line" style={{ background: look.leftLine ?? 'transparent' }} />
              <span
                className="business-step-circle"
                style={{
                  background: look.circle,
                  color: look.state === 'todo' ? ColorStyle.color_placeholder : '#FFFFFF',
                }}
              >
                {look.state === 'done' ? <Check /> : n}
              </span>
              <span className="business-step-line" style={{ background: look.rightLine ?? 'transparent' }} />
            </div>
            <span className="business-step-label" style={{ color: look.label }}>
              {label}
            </span>
          </li>
        );
      })}
    </ol>
  );
}
