import { type CSSProperties, useEffect, useRef, useState } from 'react';

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "HH:MM:SS" of a number of seconds; hours above 23 wrap. */
export function formatCountDown(remaining: number): string {
  const seconds = remaining % 60;
  const minutes = Math.floor(remaining / 60) % 60;
  const hours = Math.floor(remaining / 3600) % 24;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

export interface ZorvCommonCountDownWidgetProps {
  /** Whole seconds to count down from. */
  seconds: number;
  textStyle?: CSSProperties;
  onEnd: () => void;
}

/**
 * Counts down once a second and calls `onEnd` once when it reaches zero. A later rebuild with another start
 * value changes nothing; a view removed before the end never calls back.
 */
export function ZorvCommonCountDownWidget({ seconds, textStyle, onEnd }: ZorvCommonCountDownWidgetProps) {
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
        endRef.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);

  return (
    <span className="zorv-count-down" style={textStyle}>
      {formatCountDown(Math.max(remaining, 0))}
    </span>
  );
}
