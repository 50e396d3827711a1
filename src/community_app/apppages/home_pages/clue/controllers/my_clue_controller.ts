import {
  openHousingClueForm,
  openPassengerClueForm,
} from '#/community_app/apppages/home_pages/controllers/home_targets';
import { TabbedPageController } from '#/community_app/apppages/home_pages/controllers/tabbed_page_controller';

export const MY_CLUE_TABS = ['出租出售', '求租求购'] as const;

/** My leads: the selected tab, and "新增线索" opening that tab's form. */
export class MyClueController extends TabbedPageController {
  static readonly typeName: string = 'MyClueController';

  readonly tabTitles = MY_CLUE_TABS;

  /** Opens the form of the tab shown, without an argument, so that it reloads this tab's list. */
  addClue(): void {
    if (this.tabIndex === 0) openHousingClueForm();
    else openPassengerClueForm();
  }
}
