/*
 * Shows the sheet in which a pick-up point is checked before publishing. The sheet object holds
 * the activity id and the confirm callback, and registers a controller built from the initial
 * point and the dialog's close function. Its render mounts an observer view, which switches on the
 * controller's hasPoint: a card with change and confirm buttons, or an empty state with an add
 * button. Changing and adding both end in changeLocation, and confirming hands the callback to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  MyGroupDetailSelfTakeAlertController,
  type SelfTakeAlertOutcome,
} from '#/community_app/apppages/group_shop/group_detail/controllers/my_group_detail_self_take_alert_controller';
import type { SelfTakeItemDataChoose } from '#/community_app/apppages/personal_pages/self_take/model/self_take_item_entity';
import { ZorvEmptyView } from '#/community_app/uikit/widget/zorv_empty_view';
import { dialogHost, Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { Styles } from '#/public/res/style';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import './my_group_detail_self_take_alert.css';

/** The pick-up point sheet of a publish: "网点自提地址", the point, and "确认并立即发布". */
export class MyGroupDetailSelfTakeAlert extends BaseStatelessWidget<MyGroupDetailSelfTakeAlertController> {
  static readonly typeName: string = 'MyGroupDetailSelfTakeAlert';

  /**
   * The first three parameters become fields that the view can read. close does not: only the
   * controller receives it, so an outcome is reported through the controller. initialPoint may be
   * null, for a publish that starts without a point.
   */
  constructor(
    readonly activityId: number | bigint,
    readonly initialPoint: SelfTakeItemDataChoose | null,
    readonly onConfirm: (point: SelfTakeItemDataChoose) => void,
    /** Closes the sheet with its outcome (the dialog's own close). */
    close: (outcome: SelfTakeAlertOutcome) => void,
  ) {
    super(MyGroupDetailSelfTakeAlertController);
    Get.put(new MyGroupDetailSelfTakeAlertController(initialPoint, close));
  }

  /**
   * Not used for display, since render below returns the view without calling it.
   */
  override buildContent(): ReactNode {
    return null;
  }

  /**
   * Replaces the base class's render entirely, so nothing the base would put around buildContent
   * applies to this sheet. The sheet passes itself along because the activity id and onConfirm
   * live on it.
   */
  override render(): ReactNode {
    return <SelfTakeAlertView sheet={this} controller={this.controller} />;
  }
}

const SelfTakeAlertView = observer(function SelfTakeAlertView(props: {
  sheet: MyGroupDetailSelfTakeAlert;
  controller: MyGroupDetailSelfTakeAlertController;
}) {
  const { sheet, controller } = props;
  // Read in every render, but handed to PointCard only when hasPoint is true, so the card can rely
  // on having a point.
  const point = controller.selectedPoint;
  // Serves both "修改自提点" and "添加自提点"; the two buttons differ only in looks and in when they appear.
  const change = () => controller.changeLocation(sheet.activityId);
  // The view never calls onConfirm itself. It passes the callback on, and the controller supplies
  // the point.
  const confirm = () => controller.confirm(sheet.onConfirm);
  return (
    <div className="self-take-alert" role="dialog" aria-label="网点自提地址">
      <div className="self-take-alert-header">
        <span style={Styles.style_black_18_bold}>网点自提地址</span>
        <button
          type="button"
          className="self-take-alert-close"
          aria-label="关闭"
          style={{ color: ColorStyle.color_assist }}
          onClick={() => dialogHost.dismiss()}
        >
          ✕
        </button>
      </div>
      {controller.hasPoint ? (
        <PointCard point={point} />
      ) : (
        <ZorvEmptyView text="暂无自提地址，快去添加吧～" retry={false} margin={100} />
      )}
      <div style={{ height: 16 }} />
      <div className="self-take-alert-bar" style={{ borderTopColor: ColorStyle.color_light }}>
        {controller.hasPoint ? (
          <>
            <ZORVInkWellBtn
              backgroundColor={ColorStyle.color_primary_light}
              borderColor={ColorStyle.color_primary}
              radius={6}
              btnHeight={44}
              padding="0 16px"
              callBack={change}
            >
              <span style={{ color: ColorStyle.color_primary, fontSize: 16 }}>修改自提点</span>
            </ZORVInkWellBtn>
            <div style={{ width: 12 }} />
            <ZORVInkWellBtn
              backgroundColor={ColorStyle.color_primary}
              radius={6}
              btnHeight={44}
              style={{ flex: 1 }}
              callBack={confirm}
            >
              <span style={Styles.style_white_16}>确认并立即发布</span>
            </ZORVInkWellBtn>
          </>
        ) : (
          <ZORVInkWellBtn
            backgroundColor={ColorStyle.color_primary}
            radius={6}
            btnWidth="100%"
            btnHeight={44}
            callBack={change}
          >
            <span style={Styles.style_white_16}>添加自提点</span>
          </ZORVInkWellBtn>
        )}
      </div>
    </div>
  );
});

/**
 * Not an observer: a newly selected point reaches it as a prop when SelfTakeAlertView renders
 * again. The "常用" tag appears only if isDefault converts to exactly 1, whether it is held as a
 * number, a bigint or text.
 */
function PointCard({ point }: { point: SelfTakeItemDataChoose }): ReactNode {
  return (
    <div className="self-take-alert-card" style={{ background: ColorStyle.color_extralight }}>
      <div className="self-take-alert-card-title">
        {Number(point.isDefault) === 1 && (
          <span
            className="self-take-alert-tag"
            style={{
              color: ColorStyle.color_primary,
              background: ColorStyle.color_primary_light,
              borderColor: ColorStyle.color_primary,
            }}
          >
            常用
          </span>
        )}
        <span style={Styles.style_black_16_bold}>{point.name}</span>
      </div>
      <div className="self-take-alert-card-contact" style={Styles.style_black_14}>
        <span>{point.contactName}</span>
        <span>{point.contactPhone}</span>
      </div>
      <div style={Styles.style_black_14}>{point.detail}</div>
    </div>
  );
}
