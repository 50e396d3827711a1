import { action, makeObservable, observable } from 'mobx';
import {
  openHousingClueForm,
  openPassengerClueForm,
} from '#/community_app/apppages/home_pages/controllers/home_targets';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { BaseController } from '#/public/basecontroller/base_controller';

export const MY_CLUE_TABS = ['出租出售', '求租求购'] as const;

/** My leads: the selected tab, and "新增线索" opening that tab's form. */
export class MyClueController extends BaseController<ApiService> {
  static readonly typeName: string = 'MyClueController';
  protected readonly apiClass = ApiService;

  readonly tabTitles = MY_CLUE_TABS;
  /** The index of the tab shown. */
  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, selectTab: action });
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  /** Opens the form of the tab shown, without an argument, so that it reloads this tab's list. */
  addClue(): void {
    if (this.tabIndex === 0) openHousingClueForm();
    else openPassengerClueForm();
  }
}
