import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { ColorStyle } from '#/public/res/colors';
import './zorv_tab_view.css';

export interface ZorvTabViewProps {
  titles: readonly string[];
  /** The tab shown. */
  index: number;
  onIndexChange: (index: number) => void;
  /** One page per title, all built at once; a page keeps its state while another is shown. */
  pages: readonly ReactNode[];
  /** The height of the tab bar (default 44). */
  barHeight?: number;
}

/**
 * The tabbed pages' shared tab bar over their pages: a scrollable bar on white, the selected label larger,
 * black and bold, a short blue gradient bar under it; the pages change by a tap on the bar or a swipe.
 */
export function ZorvTabView({ titles, index, onIndexChange, pages, barHeight = 44 }: ZorvTabViewProps): ReactNode {
  const swiper = useRef<SwiperRef>(null);
  useEffect(() => swiper.current?.swipeTo(index), [index]);
  const style = {
    '--zorv-tab-line-from': ColorStyle.color_primary,
    '--zorv-tab-line-to': ColorStyle.color_primary_light,
    '--zorv-tab-title': ColorStyle.color_assist,
    '--zorv-tab-selected': ColorStyle.color_title,
    height: barHeight,
  } as CSSProperties;
  return (
    <div className="zorv-tab-view">
      <div className="zorv-tab-view-bar" style={style}>
        <Tabs activeKey={String(index)} activeLineMode="fixed" onChange={(key) => onIndexChange(Number(key))}>
          {titles.map((title, i) => (
            <Tabs.Tab key={String(i)} title={title} />
          ))}
        </Tabs>
      </div>
      <Swiper
        ref={swiper}
        className="zorv-tab-view-pages"
        defaultIndex={index}
        indicator={false}
        onIndexChange={(i) => {
          if (i !== index) onIndexChange(i);
        }}
      >
        {pages.map((page, i) => (
          <Swiper.Item key={titles[i]}>
            {/* The pages beside the one shown take no focus and no taps. */}
            <div className="zorv-tab-view-page" inert={i !== index} aria-hidden={i !== index}>
              {page}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
