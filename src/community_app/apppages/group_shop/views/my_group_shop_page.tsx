/*
 * Shows a page of group-buy lists in swipeable tabs, with a search band above them for the shop
 * type. The constructor registers one controller and builds one list view per tab. The search band
 * and the tabs then read that controller's observable state, so typing or switching tabs redraws
 * them without rebuilding the views. User input goes the other way, through the controller's
 * onTextChange, onSearch and selectTab.
 */
import { SearchBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { MyGroupShopPageController } from '#/community_app/apppages/group_shop/controllers/my_group_shop_page_controller';
import { GROUP_TASK_TABS, MyGroupTypeEnum } from '#/community_app/apppages/group_shop/models/group_shop_enum';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZorvTabView } from '#/public/uikit/widget/zorv_tabs';
import { closeListFilter } from './my_group_shop_list_filter';
import { MyGroupShopListView } from './my_group_shop_list_view';
import './my_group_shop_page.css';

const SEARCH_ICON = 'assets/images/housing/housing_resource_home_search.png';

/** The butler's group-buys ("我的团购") or the group-buy tasks ("团单任务"), in two swipeable tabs. */
export class MyGroupShopPage extends BaseStatelessWidget<MyGroupShopPageController> {
  static readonly typeName: string = 'MyGroupShopPage';

  readonly tabs = GROUP_TASK_TABS;
  readonly views: readonly MyGroupShopListView[];

  /**
   * The type is fixed for the life of the page: it picks the title, decides whether the search
   * band appears and is handed on to every list view. Without an argument the page is the shop
   * one.
   */
  constructor(readonly groupTpye: MyGroupTypeEnum = MyGroupTypeEnum.shop) {
    super(MyGroupShopPageController);
    Get.put(new MyGroupShopPageController());
    // Views are made once here, in the order of the tabs. TabbedLists takes its labels from the
    // same tabs array, so label i and view i belong together; filtering or reordering one alone
    // would put lists under the wrong label.
    this.views = this.tabs.map((tab) => new MyGroupShopListView(groupTpye, tab));
  }

  override titleString(): string {
    return this.groupTpye === MyGroupTypeEnum.task ? '团单任务' : '我的团购';
  }

  override dismissKeyboardOnTap(): boolean {
    return true;
  }

  /**
   * The band and the tabs are separate observer components, so each one tracks the controller
   * fields it reads itself. This method reads only the page type, which does not change.
   */
  buildContent(): ReactNode {
    return (
      <div className="my-group-shop">
        {this.groupTpye === MyGroupTypeEnum.shop && <SearchBand controller={this.controller} />}
        <TabbedLists page={this} controller={this.controller} />
      </div>
    );
  }
}

/**
 * The input is controlled: its text is controller.searchText, so onTextChange has to store the
 * text or typing would show nothing. The ref callback hands the input element to focusNode, and
 * null when React detaches it; as the callback is a new function on each render, both calls can
 * also happen on a redraw.
 */
const SearchBand = observer(function SearchBand({ controller }: { controller: MyGroupShopPageController }) {
  return (
    <div className="my-group-shop-search">
      <SearchBar
        ref={(bar) => controller.focusNode.attach(bar?.nativeElement ?? null)}
        className="my-group-shop-search-box"
        placeholder="请输入团购编号/团购标题"
        icon={<AssetImage name={SEARCH_ICON} width={16} height={16} />}
        value={controller.searchText}
        clearable
        onChange={(text) => controller.onTextChange(text)}
        onSearch={() => controller.onSearch()}
      />
      <button
        type="button"
        className="my-group-shop-search-button"
        style={{ color: ColorStyle.color_primary }}
        onClick={() => controller.onSearch()}
      >
        搜索
      </button>
    </div>
  );
});

const TabbedLists = observer(function TabbedLists(props: {
  page: MyGroupShopPage;
  controller: MyGroupShopPageController;
}) {
  const { page, controller } = props;
  // Choosing the tab already shown does nothing, so an open filter stays open. For another tab the
  // filter is closed first, while the old tab is still the selected one, and only then does the
  // controller switch.
  const select = (index: number) => {
    if (index === controller.tabIndex) return;
    closeListFilter();
    controller.selectTab(index);
  };
  return (
    <ZorvTabView
      className="my-group-shop-tabs"
      labels={page.tabs.map((tab) => tab.label)}
      index={controller.tabIndex}
      onSelect={select}
    >
      {page.views.map((view) => view.render())}
    </ZorvTabView>
  );
});
