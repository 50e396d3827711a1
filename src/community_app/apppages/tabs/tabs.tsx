/*
 * Draws the tab frame from TabsPageController's state: one slot per page and, below them, the bar.
 * A tap goes to switchPageSelected, which changes currentIndex; the observer components reading it
 * then redraw, so the old slot hides and the new one shows. The frame's first mount also reports
 * the first screen as shown, which lets the code of waiting tabs load.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { Get, PageHost, type Renderable } from '#/platform/facility';
import { firstScreenShown } from '#/platform/lazy/after_first_screen';
import { ColorStyle, themeVar } from '#/public/res/colors';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { TabsPageController } from './tabs_controller';
import './tabs.css';

interface TabItem {
  label: string;
  icon: string;
  selectedIcon: string;
}

const ICONS = 'assets/images/tabbar_icon';
/**
 * Matched to the controller's pages by position, so both lists need the same order and length.
 * Labels also serve as React keys and must stay unique.
 */
export const TAB_ITEMS: readonly TabItem[] = [
  { label: '首页', icon: `${ICONS}/tab_home.png`, selectedIcon: `${ICONS}/tab_home_selected.png` },
  { label: '团购', icon: `${ICONS}/tab_shop.png`, selectedIcon: `${ICONS}/tab_shop_selected.png` },
  { label: '消息', icon: `${ICONS}/tab_message.png`, selectedIcon: `${ICONS}/tab_message_selected.png` },
  { label: '个人中心', icon: `${ICONS}/tab_mine.png`, selectedIcon: `${ICONS}/tab_mine_selected.png` },
];
const SELECTED_COLOR = themeVar('color_mainthem');

/** The four-tab frame: the tab pages stay mounted and change only by the bar (no swiping). */
export class TabsPage implements Renderable {
  static readonly typeName: string = 'TabsPage';
  readonly controller: TabsPageController;

  constructor() {
    // Registers the controller as soon as the page object is built, before anything is rendered.
    this.controller = Get.put(new TabsPageController());
  }

  render(): ReactNode {
    return <TabsView controller={this.controller} />;
  }
}

const TabsView = observer(function TabsView({ controller }: { controller: TabsPageController }) {
  // The empty dependency list makes this run after the frame's first commit and not again on later
  // redraws.
  useEffect(firstScreenShown, []);
  return (
    <div className="zorv-tabs">
      <div className="zorv-tabs-pages">
        {controller.pages.map((page, index) => (
          <TabPageSlot key={TAB_ITEMS[index].label} page={page} index={index} controller={controller} />
        ))}
      </div>
      {controller.isVisible && <TabBar controller={controller} />}
    </div>
  );
});

const TabPageSlot = observer(function TabPageSlot(props: {
  page: Renderable;
  index: number;
  controller: TabsPageController;
}) {
  // With currentIndex 2, slot 2 gets the plain class and the other three the hidden one. Only
  // class and aria-hidden change; PageHost stays in the tree, so a page keeps its React state
  // while hidden.
  const shown = props.controller.currentIndex === props.index;
  return (
    <div
      className={shown ? 'zorv-tabs-page' : 'zorv-tabs-page zorv-tabs-page-hidden'}
      data-tab={TAB_ITEMS[props.index].label}
      aria-hidden={!shown}
    >
      <PageHost content={props.page} />
    </div>
  );
});

/**
 * A tap on the tab already selected is passed on as well: the controller uses it to reload
 * messages or announce the personal centre again.
 */
const TabBar = observer(function TabBar({ controller }: { controller: TabsPageController }) {
  return (
    <nav className="zorv-tab-bar">
      {TAB_ITEMS.map((item, index) => {
        const selected = controller.currentIndex === index;
        return (
          <button
            key={item.label}
            type="button"
            className="zorv-tab-bar-item"
            aria-pressed={selected}
            style={{ color: selected ? SELECTED_COLOR : ColorStyle.color_assist }}
            onClick={() => controller.switchPageSelected(index)}
          >
            <AssetImage name={selected ? item.selectedIcon : item.icon} width={24} height={24} />
            <span>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
});
