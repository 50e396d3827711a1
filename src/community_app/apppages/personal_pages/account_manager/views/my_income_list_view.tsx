/*
 * Draws one ledger tab, with its date range above a list that can load further pages. The view
 * registers a list controller under the tab's label, and the parts below receive that controller
 * as a prop. Taps go to the controller, and the observer components redraw when the observable
 * state they read changes. The list area switches between a load-state view and the rows, and the
 * tab type decides which fields of a record a row shows.
 */
import { observer } from 'mobx-react-lite';
import { memo, type ReactNode } from 'react';
import { ZorvEmptyView } from '#/community_app/uikit/widget/zorv_empty_view';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { LoadStateBody } from '#/public/pageWidget/load_state_body';
import { RefreshWidget } from '#/public/pageWidget/refresh_widget';
import { ColorStyle } from '#/public/res/colors';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { END_PLACEHOLDER, MyIncomeListController, START_PLACEHOLDER } from '../controllers/my_income_list_controller';
import { type IncomeTabType, incomeTabType, tradeStatusOf } from '../models/income_enums';
import { moneyOf } from '../models/income_money';
import type { MyIncomeListDataRecords } from '../models/my_income_list_entity';
import './my_income_list_view.css';

/** One ledger tab: the date row above the list of records. */
export class MyIncomeListView extends BaseStatelessWidget<MyIncomeListController> {
  static readonly typeName: string = 'MyIncomeListView';

  constructor(readonly tabType: IncomeTabType) {
    // The tag given here must match the one in the put below, or the view would look for a
    // controller under another key. Two tabs share the controller class, so the label is what
    // tells them apart.
    super(MyIncomeListController, tabType.label);
    // Other controllers find this ledger by the same label, for example to reload it after a
    // withdrawal.
    Get.put(new MyIncomeListController(tabType), { tag: tabType.label });
  }

  override usePageFrame(): boolean {
    return false;
  }

  override buildContent(): ReactNode {
    const controller = this.controller;
    return (
      <div className="my-income-list" data-testid={`ledger-${this.tabType.label}`}>
        <DateRow controller={controller} />
        <div className="my-income-list-area">
          <ListArea controller={controller} />
        </div>
      </div>
    );
  }
}

/**
 * An observer of its own, so a newly picked date redraws this row without the list below.
 */
const DateRow = observer(function DateRow({ controller }: { controller: MyIncomeListController }) {
  return (
    <div className="my-income-dates">
      <DateButton
        text={controller.startDate}
        placeholder={START_PLACEHOLDER}
        onTap={() => controller.startDateClick()}
      />
      <span className="my-income-date-dash" style={{ background: ColorStyle.color_info }} />
      <DateButton text={controller.endDate} placeholder={END_PLACEHOLDER} onTap={() => controller.endDateClick()} />
    </div>
  );
});

/** A date of the range: the picked date in black, or its placeholder in grey. */
function DateButton(props: { text: string; placeholder: string; onTap: () => void }) {
  // An unset date is recognised by its text: the controller has to hold the very placeholder
  // constant passed in here, or the hint would be drawn in black like a picked date.
  const color = props.text === props.placeholder ? ColorStyle.color_placeholder : '#000000';
  return (
    <div className="my-income-date">
      <ZORVInkWellBtn
        btnWidth="100%"
        btnHeight={32}
        radius={4}
        backgroundColor={ColorStyle.color_extralight}
        callBack={props.onTap}
      >
        <span style={{ color }}>{props.text}</span>
      </ZORVInkWellBtn>
    </div>
  );
}

function ListArea({ controller }: { controller: MyIncomeListController }): ReactNode {
  // The message from the load state is shown when there is one; a null or undefined message falls
  // back to "暂无数据". The refresh widget finds its controller by class and tag, so the tag has to be
  // the label used at registration.
  return (
    <LoadStateBody
      controller={controller}
      custom={(message) => <ZorvEmptyView controller={controller} text={message ?? '暂无数据'} />}
      content={() => (
        <RefreshWidget controller={MyIncomeListController} tag={controller.tabType.label} enablePullUp>
          <Rows controller={controller} />
        </RefreshWidget>
      )}
    />
  );
}

const Rows = observer(function Rows({ controller }: { controller: MyIncomeListController }) {
  // The place keeps keys distinct even if two records carry the same number, and the number gives
  // a place a fresh row when another record moves into it. The third record with an empty
  // cashOutNo and the orderNo "A7" gets "2:A7".
  return (
    <>
      {controller.records.map((record, i) => (
        <IncomeRow
          // biome-ignore lint/suspicious/noArrayIndexKey: a record has no identity beyond its place and number
          key={`${i}:${record.cashOutNo || record.orderNo}`}
          record={record}
          controller={controller}
        />
      ))}
    </>
  );
});

/** A ledger row; its record never changes, so it draws once (a new page leaves the rows above alone). */
const IncomeRow = memo(function IncomeRow(props: {
  /**
   * memo compares this by reference, so a record changed in place would not be redrawn; new data
   * has to arrive as a new object.
   */
  record: MyIncomeListDataRecords;
  controller: MyIncomeListController;
}): ReactNode {
  const { record, controller } = props;
  // Compared by identity, which holds because the tabs are the shared instances of incomeTabType;
  // an equal copy would be drawn as a withdrawal.
  const income = controller.tabType === incomeTabType.income;
  // Null on the income tab and for an unknown butlerStatus; in both cases the row has no status
  // tag.
  const status = income ? null : tradeStatusOf(record.butlerStatus);
  // A commission of 12.5 reads "+12.50" and comes from amount; a withdrawal of 12.5 reads "12.50"
  // and comes from cashOutAmount. The time below follows the same split, closedAt or
  // cashOutApplyTime.
  return (
    <button
      type="button"
      className="my-income-row"
      data-testid="ledger-row"
      style={{ borderBottomColor: ColorStyle.color_light }}
      onClick={() => void controller.jumpToDetail(record)}
    >
      <div className="my-income-row-line">
        <span className="my-income-row-title" style={{ color: ColorStyle.color_n_primary }}>
          {income ? '团购分佣' : '提现金额'}
        </span>
        {status && (
          <span
            className="my-income-row-tag"
            style={{ color: ColorStyle.color_primary, borderColor: ColorStyle.color_primary }}
          >
            {status.label}
          </span>
        )}
        <span className="my-income-row-amount" style={{ color: ColorStyle.color_n_primary }}>
          {income ? `+${moneyOf(record.amount)}` : moneyOf(record.cashOutAmount)}
        </span>
      </div>
      <div className="my-income-row-line my-income-row-minor" style={{ color: ColorStyle.color_info }}>
        <span>{income ? record.closedAt : record.cashOutApplyTime}</span>
        <span>{record.orderNo}</span>
      </div>
    </button>
  );
});
