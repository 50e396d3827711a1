/*
 * Shows the two lead lists as tabs above a button for a new lead. MyClueController holds the
 * selected tab, and each list view brings its own controller.
 */
import type { ReactNode } from 'react';
import { MyClueController } from '#/community_app/apppages/home_pages/clue/controllers/my_clue_controller';
import { TabbedPages } from '#/community_app/apppages/home_pages/views/tabbed_pages';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { ZorvBottomSingleBtn } from '#/public/uikit/widget/zorv_bottom_single_btn';
import { MyClueListView } from './my_clue_list_view';
import { MyPassengerClueListView } from './my_passenger_clue_list_view';

/** My leads "我的线索": the housing and the customer leads in two tabs, and "新增线索". */
export class MyClueView extends BaseStatelessWidget<MyClueController> {
  static readonly typeName: string = 'MyClueView';
  /**
   * The order must match MY_CLUE_TABS and addClue, which takes index 0 as the housing tab. The
   * elements are made once and reused at each redraw.
   */
  private readonly pages: readonly ReactNode[];

  constructor() {
    super(MyClueController);
    Get.put(new MyClueController());
    // Both lists are built with the page, so each loads its first page when the page opens.
    this.pages = [new MyClueListView().render(), new MyPassengerClueListView().render()];
  }

  override titleString(): string {
    return '我的线索';
  }

  override buildContent(): ReactNode {
    const c = this.controller;
    // `minHeight: 0` lets the tab area shrink below the height of its content, so a long list does
    // not push the button off the page.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <TabbedPages controller={c} pages={this.pages} />
        </div>
        <ZorvBottomSingleBtn
          text="新增线索"
          btnColor={ColorStyle.color_primary}
          padding={{ left: 16, right: 16, top: 8, bottom: 8 }}
          callBack={() => c.addClue()}
        />
      </div>
    );
  }
}
