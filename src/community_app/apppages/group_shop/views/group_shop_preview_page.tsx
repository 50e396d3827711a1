/*
 * Shows one group-buy as a stack of three cards under a title that carries its status. The page
 * registers the preview controller and hands it to small observer components, and these read its
 * summary, its statistics and the expanded flag. Because the reading happens inside them, a change
 * redraws the components that use the value and not the whole page. Taps go back to the
 * controller, which opens the goods detail or an order. When the count-down ends, this page and
 * the lists behind it are both reloaded.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZorvEmptyView } from '#/community_app/uikit/widget/zorv_empty_view';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { StringExtension } from '#/public/uikit/ext/string_extension';
import { ChevronIcon } from '#/public/uikit/icons/zorv_icons';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { ZorvImage } from '#/public/utils/zorv_image';
import { GroupShopPreviewController } from '../controllers/group_shop_preview_controller';
import { OrderDeliverTypeEnum } from '../guoup_order/models/order_deliver_type_enum';
import { groupMyStatusOf } from '../models/group_shop_enum';
import type { GroupShopPreviewStatisticsDataParticipants } from '../models/group_shop_preview_statistics_entity';
import { GroupCountDownWidget } from './group_count_down_widget';
import { GroupShopCommon } from './group_shop_common';
import './group_shop_preview_page.css';

/** Statuses whose group-buy has ended: no count-down. */
const ENDED_STATUSES = new Set([3, 4, 12]);
/**
 * Participants shown before the list is expanded; the toggle appears only when there are more than
 * this.
 */
const COLLAPSED_COUNT = 3;

/**
 * Shared by the price, the totals and the commissions, so that amounts on this page are formatted
 * alike. The quantity of an order calls the formatter without keepDecimal instead.
 */
const money = (amount: number) => StringExtension.decimal(String(amount), { keepDecimal: true });

/** The butler's overview of one own group-buy: goods card, six statistics, participants. */
export class GroupShopPreviewPage extends BaseStatelessWidget<GroupShopPreviewController> {
  static readonly typeName: string = 'GroupShopPreviewPage';

  constructor() {
    super(GroupShopPreviewController);
    // The base class is given only the controller's class; the instance is registered here.
    Get.put(new GroupShopPreviewController());
  }

  override useLoadState(): boolean {
    return true;
  }

  override titleWidget(): ReactNode {
    return <PreviewTitle controller={this.controller} />;
  }

  override buildContent(): ReactNode {
    // Passes the controller on without reading its data here, which leaves the tracking to the
    // observer cards. Reading a value such as summary.title at this level would tie it to whatever
    // renders this method.
    return (
      <div className="group-preview">
        {this.goodInfoView()}
        {this.dataView()}
        {this.joinPersonsView()}
        <div className="group-preview-bottom-inset" />
      </div>
    );
  }

  goodInfoView(): ReactNode {
    return <GoodsCard controller={this.controller} />;
  }

  dataView(): ReactNode {
    return <DataCard controller={this.controller} />;
  }

  joinPersonsView(): ReactNode {
    return <ParticipantsCard controller={this.controller} />;
  }
}

interface Props {
  controller: GroupShopPreviewController;
}

const PreviewTitle = observer(function PreviewTitle({ controller }: Props) {
  // Reads the status while rendering, so the title follows when a reload brings another status.
  const label = groupMyStatusOf(controller.summary.status).label;
  return <span className="group-preview-title">{label}</span>;
});

/** A white rounded card with an optional title above its content. */
function containerView(title: ReactNode, content: ReactNode, testId: string): ReactNode {
  // A plain function and not a component, so it adds no level to the React tree and the caller's
  // observer still tracks what its content reads. A null title leaves out the title row, as the
  // goods card does.
  return (
    <section className="group-preview-card" data-testid={testId}>
      {title && <div className="group-preview-card-title">{title}</div>}
      {content}
    </section>
  );
}

const GoodsCard = observer(function GoodsCard({ controller }: Props) {
  const summary = controller.summary;
  const sentence = controller.statusShowString();
  // Worked out from the clock at each render. It is 0 unless the end lies within the coming day,
  // so a group-buy with three days left shows its period but no count-down.
  const seconds = GroupShopCommon.timeTransform(summary.endAt);
  // Both conditions are needed: a group-buy can be over before its planned end. With 30 seconds
  // left and status 4, seconds is 30 but the status rules the count-down out. Number is there
  // because a Set compares without converting, so a bigint 4n would not match the 4 it holds.
  const countDown = seconds > 0 && !ENDED_STATUSES.has(Number(summary.status));
  return containerView(
    null,
    <>
      <div className="group-preview-code">团购编号：{summary.code}</div>
      <ZORVInkWellBtn btnWidth="100%" callBack={() => controller.jumpToDetail()} className="group-preview-goods">
        <div className="group-preview-goods-row">
          {ZorvImage.networkImage(summary.img, 72, { height: 72 })}
          <div className="group-preview-goods-info">
            <div className="group-preview-goods-title">
              {GroupShopCommon.groupTypeWidget(summary.type)} {summary.title}
            </div>
            <div className="group-preview-price" style={{ color: ColorStyle.color_danger }}>
              ￥{money(summary.minPrice)}
            </div>
          </div>
        </div>
      </ZORVInkWellBtn>
      <div className="group-preview-status-row">
        {sentence !== '' && (
          <span className="group-preview-sentence" style={{ color: ColorStyle.color_warning }}>
            {sentence}
          </span>
        )}
        <span className="group-preview-spacer" />
        {countDown && (
          <GroupCountDownWidget
            key={summary.endAt}
            seconds={seconds}
            onEnd={() => {
              // The first call reloads this page, the second the list tabs, the centre and the
              // home counters as far as they are registered. The count-down is keyed by the end
              // time, so a reload that brings a new end mounts a fresh one with the new seconds.
              controller.loadNet();
              GroupShopCommon.refreshAllTask();
            }}
          />
        )}
      </div>
      <div className="group-preview-divider" />
      <div className="group-preview-period" style={{ color: ColorStyle.color_tertiary }}>
        <TimeRangeIcon />
        {summary.startAt} ~ {summary.endAt}
      </div>
    </>,
    'preview-goods',
  );
});

/**
 * Takes the value as finished text, so the caller chooses between a plain count and a formatted
 * amount. The label is also the React key and has to be unique among the tiles.
 */
function dataItemWidget(label: string, value: string, unit: string): ReactNode {
  return (
    <div className="group-preview-tile" key={label}>
      <div className="group-preview-tile-label" style={{ color: ColorStyle.color_info }}>
        {label}
      </div>
      <div>
        <span className="group-preview-tile-value">{value}</span>
        <span className="group-preview-tile-unit" style={{ color: ColorStyle.color_info }}>
          {unit}
        </span>
      </div>
    </div>
  );
}

const DataCard = observer(function DataCard({ controller }: Props) {
  // The tiles draw on two objects: the numbers of members and viewers come from the summary, the
  // paid, commission and refund figures from the statistics. A change to either redraws the card.
  const { summary, statistics } = controller;
  return containerView(
    '数据总览',
    <div className="group-preview-tiles">
      {dataItemWidget('参团人数', String(summary.personNum), '人')}
      {dataItemWidget('查看团人数', String(summary.viewNum), '人')}
      {dataItemWidget('已支付总金额', money(statistics.payAmount), '元')}
      {dataItemWidget('目前佣金总额', money(statistics.commissionAmount), '元')}
      {dataItemWidget('退款/退货人数', String(statistics.refundCount), '人')}
      {dataItemWidget('退款总额', money(statistics.refundTotal), '元')}
    </div>,
    'preview-data',
  );
});

const ParticipantsCard = observer(function ParticipantsCard({ controller }: Props) {
  // The heading and the toggle use the full list, while the rows use only the shown part. With 5
  // participants the heading says 5, three rows appear and the toggle is offered; with 3 there is
  // no toggle. Testing the full length also keeps the toggle in place once the list is expanded,
  // so that it can be collapsed again.
  const participants = controller.statistics.participants;
  const expanded = controller.isExpand;
  const shown = expanded ? participants : participants.slice(0, COLLAPSED_COUNT);
  // The key on the column changes with the expanded flag, so React discards the old column and
  // mounts a new one on each toggle. State held inside a row does not survive that. Within the
  // column, rows are told apart by order number.
  return containerView(
    `参团人员(${participants.length})`,
    <div className="group-preview-persons">
      {participants.length === 0 && <ZorvEmptyView text="暂无数据" margin={100} retry={false} />}
      <div className="group-preview-person-column" key={expanded ? 'all' : 'first'}>
        {shown.map((participant) => (
          <SinglePersonWidget key={participant.orderNo} participant={participant} controller={controller} />
        ))}
      </div>
      {participants.length > COLLAPSED_COUNT && (
        <button type="button" className="group-preview-toggle" onClick={() => controller.toggleExpand()}>
          {expanded ? '收起' : '展开'}
          <ChevronIcon up={expanded} color={ColorStyle.color_tertiary} />
        </button>
      )}
    </div>,
    'preview-persons',
  );
});

const SinglePersonWidget = observer(function SinglePersonWidget({
  participant,
  controller,
}: Props & { participant: GroupShopPreviewStatisticsDataParticipants }) {
  // Without a matching member the tag is left out, but the rest of the row still shows. The
  // address further down does not depend on this lookup: it tests the raw type and appears for
  // type 1 only, after Number so that a bigint matches too.
  const deliver = OrderDeliverTypeEnum.of(participant.deliverType);
  return (
    <ZORVInkWellBtn
      btnWidth="100%"
      radius={8}
      borderColor={ColorStyle.color_light}
      className="group-preview-person"
      callBack={() => controller.jumpToOrderDetail(participant)}
    >
      <div className="group-preview-person-body" data-testid="preview-person">
        <div className="group-preview-person-head">
          <div className="group-preview-avatar">{ZorvImage.networkImage(participant.avatar, 42, { height: 42 })}</div>
          <div className="group-preview-person-info">
            <div className="group-preview-person-name">
              {participant.contactName}-{participant.contactPhone}
            </div>
            <div className="group-preview-person-row">
              {deliver && (
                <span className="group-preview-deliver-tag" style={{ borderColor: ColorStyle.color_warning }}>
                  {deliver.label}
                </span>
              )}
              <span className="group-preview-spacer" />
              <span className="group-preview-commission" style={{ color: ColorStyle.color_danger }}>
                佣金￥{money(participant.commissionAmount)}
              </span>
            </div>
          </div>
        </div>
        <div className="group-preview-order" style={{ background: ColorStyle.color_extralight }}>
          {ZorvImage.networkImage(participant.cover, 44, { height: 44 })}
          <div className="group-preview-order-info" style={{ color: ColorStyle.color_info }}>
            <div className="group-preview-order-title">{participant.title}</div>
            <div className="group-preview-person-row">
              <span>{participant.specName}</span>
              <span className="group-preview-spacer" />
              <span>x{StringExtension.decimal(String(participant.quantity))}</span>
            </div>
          </div>
        </div>
        {Number(participant.deliverType) === 1 && (
          <div className="group-preview-address" style={{ color: ColorStyle.color_regular }}>
            <LocationIcon />
            {participant.address}
          </div>
        )}
      </div>
    </ZORVInkWellBtn>
  );
});

/**
 * Drawn with currentColor, so it takes the text colour of the period row around it. It is hidden
 * from assistive technology because the dates beside it carry the meaning.
 */
function TimeRangeIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true" className="group-preview-icon">
      <circle cx="7" cy="7" r="6" fill="none" stroke="currentColor" strokeWidth="1.2" />
      <path d="M7 3.5V7l2.5 1.5" fill="none" stroke="currentColor" strokeWidth="1.2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Takes its colour from the address row in the same way, for both the outline and the filled dot.
 */
function LocationIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true" className="group-preview-icon">
      <path
        d="M7 13s4.5-4.2 4.5-7.5a4.5 4.5 0 0 0-9 0C2.5 8.8 7 13 7 13z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.2"
      />
      <circle cx="7" cy="5.5" r="1.6" fill="currentColor" />
    </svg>
  );
}
