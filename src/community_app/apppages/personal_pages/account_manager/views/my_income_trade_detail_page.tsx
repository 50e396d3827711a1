/*
 * Shows one withdrawal with its invoice data, and offers the invoice upload where the trade's
 * state allows it. The page registers its controller and fixes the layout; the observer sections
 * below read controller.detail and controller.tradeStatus for themselves and redraw when these
 * change. tradeStateView turns the status into flags that decide whether the picture row, the
 * re-upload link and the bottom button appear. Both upload entries end in the controller's
 * submitPhoto, so the views hold no upload state of their own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { ZorvBottomSingleBtn } from '#/public/uikit/widget/zorv_bottom_single_btn';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { ImagesDisplayWidget } from '#/public/uikit/widget/zv_images_display_widget';
import { INVOICE_GRID_TAG, MyIncomeTradeDetailController } from '../controllers/my_income_trade_detail_controller';
import { tradeStateView } from '../models/income_enums';
import { moneyOf } from '../models/income_money';
import './my_income_trade_detail_page.css';

type Controller = MyIncomeTradeDetailController;

/** "交易详情": one withdrawal, its invoice data and picture, and the invoice upload. */
export class MyIncomeTradeDetailPage extends BaseStatelessWidget<MyIncomeTradeDetailController> {
  static readonly typeName: string = 'MyIncomeTradeDetailPage';

  constructor() {
    super(MyIncomeTradeDetailController);
    // Registered while the page is constructed, because super gets the class and not an instance.
    Get.put(new MyIncomeTradeDetailController());
  }

  override titleString(): string {
    return '交易详情';
  }

  override buildContent(): ReactNode {
    const controller = this.controller;
    return (
      <div className="my-income-trade">
        <div className="my-income-trade-scroll">
          <StateHeader controller={controller} />
          <WithDrawInfoView controller={controller} />
          <InvoiceInfoView controller={controller} />
          <div className="my-income-trade-end" />
        </div>
        <UploadBar controller={controller} />
      </div>
    );
  }
}

/**
 * The status may be missing, in which case label and description fall back to empty text and the
 * header keeps its two blocks.
 */
const StateHeader = observer(function StateHeader({ controller }: { controller: Controller }) {
  const status = controller.tradeStatus;
  return (
    <div className="my-income-trade-header" data-testid="trade-state">
      <div className="my-income-trade-state" style={{ color: ColorStyle.color_n_primary }}>
        {status?.label ?? ''}
      </div>
      <div className="my-income-trade-desc" style={{ color: ColorStyle.color_info }}>
        {status?.desc ?? ''}
      </div>
    </div>
  );
});

/**
 * Shared frame of the two information sections. The title doubles as the aria-label, which gives
 * the section an accessible name.
 */
function ContentWidget(props: { title: string; children?: ReactNode }): ReactNode {
  return (
    <section className="my-income-trade-section" aria-label={props.title}>
      <div className="my-income-trade-title" style={{ color: ColorStyle.color_n_primary }}>
        {props.title}
      </div>
      <div className="my-income-trade-card">{props.children}</div>
    </section>
  );
}

function SingleRow(props: { label: string; value: string }): ReactNode {
  return (
    <div className="my-income-trade-row">
      <span style={{ color: ColorStyle.color_info }}>{props.label}</span>
      <span className="my-income-trade-value" style={{ color: ColorStyle.color_regular }}>
        {props.value}
      </span>
    </div>
  );
}

/**
 * Reads the detail inside the observer, so rows refresh when the controller replaces it.
 * cashOutAmount is the sum of this withdrawal and totalAmount the wallet balance; both go through
 * moneyOf before the unit 元 is appended.
 */
const WithDrawInfoView = observer(function WithDrawInfoView({ controller }: { controller: Controller }) {
  const d = controller.detail;
  return (
    <ContentWidget title="提现信息">
      <SingleRow label="提现单号" value={d.orderNo} />
      <SingleRow label="提现单创建日期" value={d.cashOutApplyTime} />
      <SingleRow label="提现金额" value={`${moneyOf(d.cashOutAmount)}元`} />
      <SingleRow label="我的钱包余额" value={`${moneyOf(d.totalAmount)}元`} />
      <SingleRow label="提现商户" value={d.companyName} />
      <SingleRow label="商户账户" value={d.cardNo} />
    </ContentWidget>
  );
});

/**
 * The invoice amount comes from `amount`, a different field from the cashOutAmount shown above, so
 * the two must not be swapped. companyName, by contrast, feeds both sections: as the merchant
 * there and as the invoicing company here.
 */
const InvoiceInfoView = observer(function InvoiceInfoView({ controller }: { controller: Controller }) {
  const d = controller.detail;
  return (
    <ContentWidget title="开票信息">
      <SingleRow label="受票方" value={d.invoiceHeader} />
      <SingleRow label="纳税人识别号" value={d.licenseCode} />
      <SingleRow label="开票金额" value={`${moneyOf(d.amount)}元`} />
      <SingleRow label="开票公司" value={d.companyName} />
      <ImageRow controller={controller} />
      <div style={{ height: 16 }} />
    </ContentWidget>
  );
});

/**
 * Two flags act in turn: without pictureRow nothing is drawn, not even the label, and reupload
 * then adds the link beside it. A state with reupload but no pictureRow would therefore show no
 * link.
 */
const ImageRow = observer(function ImageRow({ controller }: { controller: Controller }) {
  const view = tradeStateView(controller.tradeStatus);
  if (!view.pictureRow) return null;
  // The grid keeps its first registration under its tag; an upload replaces its picture.
  const grid = new ImagesDisplayWidget([controller.detail.subInvoiceUrl], {
    enableEdit: false,
    index: Number(INVOICE_GRID_TAG),
    // Editing is off in the grid, so a tap on the picture goes to the controller's photo view;
    // replacing the picture goes through the link above it.
    imagesDisplayWidgetOnTap: () => controller.jumpToPhotoDetail(),
  });
  return (
    <div className="my-income-trade-image">
      <div className="my-income-trade-row">
        <span style={{ color: ColorStyle.color_info }}>发票图片</span>
        {view.reupload && (
          <ZORVInkWellBtn callBack={() => void controller.submitPhoto()}>
            <span style={{ color: ColorStyle.color_primary }}>重新上传</span>
          </ZORVInkWellBtn>
        )}
      </div>
      <div style={{ height: 8 }} />
      {grid.render()}
    </div>
  );
});

/**
 * Stands outside the scrolling part, so it stays in place while the details scroll. It reads
 * uploadButton, a flag separate from reupload, though both controls call submitPhoto.
 */
const UploadBar = observer(function UploadBar({ controller }: { controller: Controller }) {
  if (!tradeStateView(controller.tradeStatus).uploadButton) return null;
  return (
    <ZorvBottomSingleBtn
      text="上传发票"
      btnColor={ColorStyle.color_primary}
      callBack={() => void controller.submitPhoto()}
    />
  );
});
