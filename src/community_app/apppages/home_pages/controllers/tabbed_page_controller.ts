import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { BaseController } from '#/public/basecontroller/base_controller';

/** A page of tabs: their titles and the tab shown. */
export abstract class TabbedPageController extends BaseController<ApiService> {
  static readonly typeName: string = 'TabbedPageController';
  protected readonly apiClass = ApiService;

  abstract readonly tabTitles: readonly string[];
  /** The index of the tab shown. */
  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, selectTab: action });
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }
}
