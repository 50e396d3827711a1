import { useEffect, useRef, useState } from 'react';
import { ColorStyle } from '#/public/res/colors';
import './group_count_down_widget.css';

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Hours (modulo 24), minutes and seconds of a number of seconds, two digits each. */
export function countDownParts(remaining: number): [string, string, string] {
  return [
    twoDigits(Math.floor(remaining / 3600) % 24),
    twoDigits(Math.floor(remaining / 60) % 60),
    twoDigits(remaining % 60),
  ];
}

export interface GroupCountDownWidgetProps {
  seconds: number;
  onEnd?: () => void;
}

/**
 * "距结束" and HH:MM:SS, one tick a second, counting its own ticks from the first `seconds`; calls `onEnd` once at
 * zero, never after it is removed.
 */
export function GroupCountDownWidget({ seconds, onEnd }: GroupCountDownWidgetProps) {
  const [start] = useState(seconds);
  const [remaining, setRemaining] = useState(start);
  const endRef = useRef(onEnd);
  endRef.current = onEnd;

  useEffect(() => {
    let left = start;
    const timer = setInterval(() => {
      left -= 1;
      setRemaining(left);
      if (left < 1) {
        clearInterval(timer);
        endRef.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);

  const [h, m, s] = countDownParts(Math.max(remaining, 0));
  const box = (text: string) => (
    <span className="group-count-down-box" style={{ background: ColorStyle.color_danger }}>
      {text}
    </span>
  );
  return (
    <span className="group-count-down" role="timer" style={{ color: ColorStyle.color_regular }}>
      距结束{box(h)}:{box(m)}:{box(s)}
    </span>
  );
}
