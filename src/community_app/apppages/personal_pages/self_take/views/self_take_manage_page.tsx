import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SelfTakeManageController } from '#/community_app/apppages/personal_pages/self_take/controllers/self_take_manage_controller';
import { SelfTakeManageMode } from '#/community_app/apppages/personal_pages/self_take/model/self_take_manage_mode';
import { ZorvEmptyView } from '#/community_app/uikit/widget/zorv_empty_view';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { LoadingWidget } from '#/public/pageWidget/loading_widget';
import { SelfTakeItemRow } from './self_take_item_widget';
import './self_take_manage_page.css';

// The openers that load this page's code take the mode from it.
export { SelfTakeManageMode };

export interface SelfTakeManagePageArgs {
  manageMode?: SelfTakeManageMode;
}

/** The butler's self-pickup points: "自提点管理" in personal, home or select mode. */
export class SelfTakeManagePage extends BaseStatelessWidget<SelfTakeManageController> {
  static readonly typeName: string = 'SelfTakeManagePage';

  readonly manageMode: SelfTakeManageMode;

  constructor({ manageMode = SelfTakeManageMode.personal }: SelfTakeManagePageArgs = {}) {
    super(SelfTakeManageController);
    this.manageMode = manageMode;
    Get.put(new SelfTakeManageController(manageMode));
  }

  override titleString(): string {
    return '自提点管理';
  }

  /** Select mode leaves through the controller, which hands the choice back. */
  override backAction(): (() => void) | undefined {
    if (this.manageMode !== SelfTakeManageMode.select) return undefined;
    return () => this.controller.leave();
  }

  /** The system back of select mode also hands the choice back: the page leaves by itself. */
  override allowPop(): boolean {
    if (this.manageMode !== SelfTakeManageMode.select) return true;
    this.controller.leave();
    return false;
  }

  override buildContent(): ReactNode {
    return <SelfTakeManageBody controller={this.controller} />;
  }
}

/** The body by the load state: loading, the empty view, the error view with its retry, or the cards. */
const SelfTakeManageBody = observer(function SelfTakeManageBody({
  controller,
}: {
  controller: SelfTakeManageController;
}) {
  const state = controller.pageState;
  switch (state.status) {
    case 'loading':
      return (
        <div className="self-take-manage-loading">
          <LoadingWidget />
        </div>
      );
    case 'empty':
      return <ZorvEmptyView text="暂无数据" retry={false} />;
    case 'error':
      return <ZorvEmptyView text={state.message ?? ''} controller={controller} />;
    case 'success':
      return (
        <div className="self-take-manage-list">
          {controller.points.map((entry) => (
            // Entries without a point all have id 0: their community tells them apart.
            <SelfTakeItemRow key={`${entry.id}-${entry.communityId}`} controller={controller} entry={entry} />
          ))}
        </div>
      );
  }
});
