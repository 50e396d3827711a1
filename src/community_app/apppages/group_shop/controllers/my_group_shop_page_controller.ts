import { action, makeObservable, observable } from 'mobx';
import { GROUP_TASK_TABS } from '#/community_app/apppages/group_shop/models/group_shop_enum';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Get } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { Refresh } from '#/public/basecontroller/refresh';
import { FocusNode } from '#/public/widgets/search/focus_node';
import { MyGroupShopListController } from './my_group_shop_list_controller';

/** The list page: the selected tab and the search box; the tabs' lists have controllers of their own. */
export class MyGroupShopPageController extends BaseController<ApiService> {
  static readonly typeName: string = 'MyGroupShopPageController';
  protected readonly apiClass = ApiService;

  /** The index of the selected tab. */
  tabIndex = 0;
  /** The text of the search box. */
  searchText = '';
  readonly focusNode = new FocusNode();

  constructor() {
    super();
    makeObservable<this, never>(this, {
      tabIndex: observable,
      searchText: observable,
      selectTab: action,
      setSearchText: action,
      refreshSubTab: action,
    });
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  /** "搜索": both tabs reload with the box's text. */
  onSearch(): void {
    this.focusNode.unfocus();
    this.refreshSubTab(this.searchText);
  }

  /** Typing changes nothing until the search; emptying the box reloads both tabs. */
  onTextChange(text: string): void {
    const wasEmpty = this.searchText === '';
    this.setSearchText(text);
    if (text === '' && !wasEmpty) this.refreshSubTab('');
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** Both tabs from page 1 with the keyword. */
  refreshSubTab(text: string): void {
    for (const tab of GROUP_TASK_TABS) {
      if (!Get.isRegistered(MyGroupShopListController, tab.label)) continue;
      const list = Get.find(MyGroupShopListController, tab.label);
      list.setKeyword(text);
      list.page = 1;
      void list.requestPageData(Refresh.first);
    }
  }

  override onClose(): void {
    this.focusNode.dispose();
    super.onClose();
  }
}
