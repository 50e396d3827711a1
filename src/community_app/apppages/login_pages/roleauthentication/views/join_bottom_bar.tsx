import type { ReactNode } from 'react';
import './join_bottom_bar.css';

/**
 * The white bottom area of the real-name and application pages: 76 high plus the bottom inset, a 44-high
 * full-width button with 16 around it.
 */
export function JoinBottomBar({
  text,
  color,
  onTap,
  shadow = false,
}: {
  text: ReactNode;
  color: string;
  onTap: () => void;
  /** The soft shadow above the bar (black at 5 %, blur 10, spread 5, 3 down). */
  shadow?: boolean;
}) {
  return (
    <div className="join-bottom-bar" data-shadow={shadow}>
      <button type="button" className="join-bottom-button" style={{ background: color }} onClick={onTap}>
        {text}
      </button>
    </div>
  );
}
