import type { ReactNode } from 'react';
import { ColorStyle } from '#/public/res/colors';
import './loading_widget.css';

/** The loading animation: a 200 high gap above three bouncing dots (the middle one in the risk colour). */
export function LoadingWidget(): ReactNode {
  const colors = [ColorStyle.color_mainthem, ColorStyle.color_risk, ColorStyle.color_mainthem];
  return (
    <div className="zorv-loading" role="status" aria-label="加载中">
      <div style={{ height: 200 }} />
      <div className="zorv-loading-dots">
        {colors.map((background, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: three fixed dots
          <span key={i} className="zorv-loading-dot" style={{ background }} />
        ))}
      </div>
    </div>
  );
}
