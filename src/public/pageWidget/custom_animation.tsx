import type { ReactNode } from 'react';

/**
 * The loading overlay's entrance: its content turns once while it fades in. The live overlay runs the same
 * motion as a CSS animation (see loading_overlay.css); `buildWidget` draws one moment of it.
 */
export class CustomAnimation {
  static readonly typeName: string = 'CustomAnimation';

  /** `value` runs from 0 to 1: the turn's fraction and the opacity. */
  buildWidget(child: ReactNode, value: number, alignment: 'top' | 'center' | 'bottom' = 'center'): ReactNode {
    const v = Math.min(1, Math.max(0, value));
    return (
      <div data-alignment={alignment} style={{ transform: `rotate(${v * 360}deg)`, opacity: v }}>
        {child}
      </div>
    );
  }
}
