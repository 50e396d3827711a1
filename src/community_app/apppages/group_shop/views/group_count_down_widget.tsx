import { type ReactNode, useEffect, useRef, useState } from 'react';
import { countDownParts } from '#/community_app/apppages/group_shop/models/group_shop_rules';
import { ColorStyle } from '#/public/res/colors';
import './group_count_down_widget.css';

export interface GroupCountDownWidgetProps {
  /** The seconds left when the count-down is first shown; a later change does not restart it. */
  seconds: number;
  /** Called once on reaching zero; never for a count-down that is gone. */
  onEnd?: () => void;
}

/** "距结束" and HH:MM:SS, counting its own ticks once a second. */
export function GroupCountDownWidget({ seconds, onEnd }: GroupCountDownWidgetProps): ReactNode {
  const [remaining, setRemaining] = useState(seconds);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  // The state counts alone from its start; only a new state (a new key) starts from new seconds.
  const start = useRef(seconds);

  useEffect(() => {
    let left = start.current;
    if (left < 1) return;
    const timer = setInterval(() => {
      left -= 1;
      setRemaining(left);
      if (left >= 1) return;
      clearInterval(timer);
      onEndRef.current?.();
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const [hours, minutes, secs] = countDownParts(Math.max(remaining, 0));
  const box = (text: string) => (
    <span className="group-count-down-box" style={{ background: ColorStyle.color_danger }}>
      {text}
    </span>
  );
  return (
    <span className="group-count-down" role="timer">
      <span className="group-count-down-label">距结束</span>
      {box(hours)}
      <span className="group-count-down-colon">:</span>
      {box(minutes)}
      <span className="group-count-down-colon">:</span>
      {box(secs)}
    </span>
  );
}
