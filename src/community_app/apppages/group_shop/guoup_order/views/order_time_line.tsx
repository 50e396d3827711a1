import type { ReactNode } from 'react';
import './order_time_line.css';
import { ColorStyle } from '#/public/res/colors';

export interface TimeLineEvent {
  head: string;
  text: string;
}

export interface OrderTimeLineProps {
  events: readonly TimeLineEvent[];
  /** Shows every event, else the first four. */
  expanded: boolean;
  /** The first event in the primary colour (the latest tracking). */
  highlightFirst?: boolean;
  expandText: string;
  collapseText: string;
  onToggle: () => void;
}

/** How many events a collapsed time line shows. */
export const COLLAPSED_EVENTS = 4;

/** Events as a time line of marks and texts; beyond four events a toggle shows all or the first four. */
export function OrderTimeLine(props: OrderTimeLineProps): ReactNode {
  const { events, expanded, highlightFirst = false } = props;
  const shown = expanded ? events : events.slice(0, COLLAPSED_EVENTS);
  const grey = ColorStyle.color_light;
  return (
    <div className="zorv-time-line">
      <div key={expanded ? 'all' : 'first'} className="zorv-time-line-events">
        {shown.map((event, i) => {
          const first = i === 0 && highlightFirst;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: events have no id and keep their order
            <div key={i} className="zorv-time-line-event">
              <div className="zorv-time-line-mark">
                <span className="zorv-time-line-up" style={{ background: i === 0 ? 'transparent' : grey }} />
                <span
                  className="zorv-time-line-dot"
                  style={{ background: first ? ColorStyle.color_primary : ColorStyle.color_info }}
                />
                <span className="zorv-time-line-down" style={{ background: grey }} />
              </div>
              <div className="zorv-time-line-text">
                <div
                  className="zorv-time-line-head"
                  style={{ color: first ? ColorStyle.color_primary : ColorStyle.color_n_primary }}
                >
                  {event.head}
                </div>
                <div className="zorv-time-line-body" style={{ color: ColorStyle.color_regular }}>
                  {event.text}
                </div>
              </div>
            </div>
          );
        })}
      </div>
      {events.length > COLLAPSED_EVENTS && (
        <button type="button" className="zorv-time-line-toggle" onClick={props.onToggle}>
          <span className="zorv-time-line-mark">
            <span className="zorv-time-line-dot" style={{ background: ColorStyle.color_info }} />
          </span>
          <span style={{ color: ColorStyle.color_tertiary }}>{expanded ? props.collapseText : props.expandText}</span>
        </button>
      )}
    </div>
  );
}
