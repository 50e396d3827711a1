import type { SelfTakeAlertOutcome } from '#/community_app/apppages/group_shop/group_detail/controllers/my_group_detail_self_take_alert_controller';
import { shareTags } from '#/community_app/apppages/group_shop/models/group_shop_rules';
import type { MyGroupShopListDataRecords } from '#/community_app/apppages/group_shop/models/my_group_shop_list_entity';
import { GroupShopCommon } from '#/community_app/apppages/group_shop/views/group_shop_common';
import { chooseSelfTakePoint } from '#/community_app/apppages/personal_pages/self_take/choose_self_take_point';
import type { SelfTakeItemDataChoose } from '#/community_app/apppages/personal_pages/self_take/model/self_take_item_entity';
import { showConfirmDialog } from '#/community_app/common/dialogs/confirm_dialog';
import type { ApiService } from '#/community_app/http/apiservice/api_service';
import { dialogHost, Nav } from '#/platform/facility';
import type { BaseController } from '#/public/basecontroller/base_controller';
import { dismissLoadingOverlay, showLoadingOverlay } from '#/public/basecontroller/loading_overlay';
import { singleFlight } from '#/public/utils/single_flight';

/** The merchant progress of an open merchant account. */
export const MERCHANT_OPEN = '4';

/** What the flow publishes: a task row, or the activity detail's record in the same shape. */
export type PublishRecord = Pick<
  MyGroupShopListDataRecords,
  'id' | 'deliverType' | 'type' | 'requiredCount' | 'title' | 'intro' | 'minPrice' | 'endTime' | 'cover'
>;

const nothing = () => {};

/**
 * Publishing a group-buy task: the merchant check, the pick-up point for pick-up delivery, the publish request,
 * the reload of every group-buy list and the share sheet. One run at a time: taps while it runs do nothing.
 * The task list and the activity detail each run it through their own controller.
 */
export class GroupPublishFlow {
  static readonly typeName: string = 'GroupPublishFlow';

  constructor(private readonly host: BaseController<ApiService>) {}

  /** Starts the flow; resolves when it has ended (published, refused or left). */
  readonly publishTask = singleFlight(async (record: PublishRecord): Promise<void> => {
    showLoadingOverlay();
    const progress = await this.read(this.host.api.bulterBindMerchant(), (reply) => reply.data);
    if (progress === null) {
      dismissLoadingOverlay();
      return;
    }
    if (progress !== MERCHANT_OPEN) {
      dismissLoadingOverlay();
      await this.offerMerchantPage();
      return;
    }
    if (Number(record.deliverType) !== 2) {
      dismissLoadingOverlay();
      await this.queryPublish(record, '');
      return;
    }
    const points = await this.read(this.host.api.pickupLocationChoose(record.id), (reply) => reply.data.choose);
    dismissLoadingOverlay();
    if (points === null) return;
    await this.publicShop(points[0] ?? null, record);
  });

  /** What a successful reply gives, or null when the request failed (no toast; 401 signs out). */
  private async read<E, V>(pending: Promise<E>, pick: (reply: E) => V): Promise<V | null> {
    let value: V | null = null;
    await this.host.httpRequest(
      pending,
      (reply) => {
        value = pick(reply);
      },
      { error: nothing },
    );
    return value;
  }

  private async offerMerchantPage(): Promise<void> {
    const answer = await showConfirmDialog({
      title: '您还没有商户号',
      message: '请添加商户号才可以发布/转发团购',
      cancelText: '取消',
      confirmText: '添加商户号',
    });
    if (answer === 'confirm') this.jumpToBusinessManager();
  }

  /** The merchant information page. */
  jumpToBusinessManager(): void {
    void import('#/community_app/apppages/personal_pages/business_mamager/views/business_info_page').then(
      ({ BusinessInfoPage }) => Nav.to(() => new BusinessInfoPage(), BusinessInfoPage),
    );
  }

  /**
   * The pick-up point sheet; a point outside the activity's range is not proposed. The sheet gives way to the
   * point list while the butler adds or chooses a point, and comes back with the point chosen there.
   */
  async publicShop(point: SelfTakeItemDataChoose | null, record: PublishRecord): Promise<void> {
    let shown = point !== null && Number(point.isCoverage) === 0 ? null : point;
    const { MyGroupDetailSelfTakeAlert } = await import(
      '#/community_app/apppages/group_shop/group_detail/views/my_group_detail_self_take_alert'
    );
    for (;;) {
      let confirmed: SelfTakeItemDataChoose | null = null;
      const outcome = await dialogHost.show<SelfTakeAlertOutcome>(
        (close) =>
          new MyGroupDetailSelfTakeAlert(
            record.id,
            shown,
            (chosen) => {
              confirmed = chosen;
            },
            close,
          ),
        { alignment: 'bottom' },
      );
      if (outcome?.kind === 'changeLocation') {
        shown = (await chooseSelfTakePoint(outcome.activityId, outcome.point)) ?? outcome.point;
        continue;
      }
      const published: SelfTakeItemDataChoose | null = confirmed;
      if (published !== null) await this.queryPublish(record, String((published as SelfTakeItemDataChoose).id));
      return;
    }
  }

  /** Publishes; on success reloads the group-buy lists and offers the new group-buy for sharing. */
  async queryPublish(record: PublishRecord, pickupId: string): Promise<void> {
    await this.host.httpRequest(this.host.api.groupbuyPublish(record.id, pickupId), (reply) => {
      const instanceId = reply.data;
      GroupShopCommon.refreshAllTask();
      this.publishShare(record, instanceId);
    });
  }

  /** The share sheet of the new instance, in its published form; the list stays on its page. */
  publishShare(record: PublishRecord, instanceId: string): void {
    void import('#/community_app/apppages/group_shop/group_detail/views/my_group_detail_share_view').then(
      ({ showShareSheet }) =>
        showShareSheet({
          title: record.title,
          intro: record.intro,
          minPrice: record.minPrice,
          endTime: record.endTime,
          tags: shareTags(record),
          cover: record.cover,
          instanceId,
          publish: true,
        }),
    );
  }
}
