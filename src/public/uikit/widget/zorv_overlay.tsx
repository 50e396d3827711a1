import type { ReactNode } from 'react';
import './zorv_overlay.css';

export interface ZorvOverlayProps {
  alignment: 'top' | 'center' | 'bottom';
  /** Dims the screen behind and catches the taps outside. */
  mask: boolean;
  /** A tap on the mask. */
  onMaskTap?: () => void;
  children?: ReactNode;
}

/**
 * The frame of the kit's own dialogs shown bare through the dialog host: fixed over the screen, its content at
 * the top, the centre or the bottom; without a mask the screen behind stays usable.
 */
export function ZorvOverlay({ alignment, mask, onMaskTap, children }: ZorvOverlayProps) {
  const names = ['zorv-overlay', `zorv-overlay-${alignment}`, mask && 'zorv-overlay-masked'].filter(Boolean).join(' ');
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the mask only closes the dialog
    // biome-ignore lint/a11y/useKeyWithClickEvents: the back button closes it too
    <div className={names} onClick={(e) => e.target === e.currentTarget && onMaskTap?.()}>
      <div className="zorv-overlay-content">{children}</div>
    </div>
  );
}
