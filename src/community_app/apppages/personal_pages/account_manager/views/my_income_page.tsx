/*
 * Lays out the income screen from a controller that the page creates and registers itself. The
 * page's buildContent fixes the layout and passes the controller down, while small observer
 * components read the changing values (balance, selected tab, merchant state) in their own render,
 * so a change redraws the piece that reads it. Taps travel the other way, as calls to selectTab
 * and bottomBtnClick on the same controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { ZorvBottomSingleBtn } from '#/public/uikit/widget/zorv_bottom_single_btn';
import { ZorvTabBar } from '#/public/uikit/widget/zorv_tabs';
import { MyIncomeController } from '../controllers/my_income_controller';
import { incomeTabType } from '../models/income_enums';
import { moneyText } from '../models/income_money';
import { MyIncomeAmountWidget } from './my_income_amount_widget';
import { MyIncomeListView } from './my_income_list_view';
import './my_income_page.css';

/** "我的收益": the wallet balance, the two ledgers, and the withdrawal or the merchant opening. */
export class MyIncomePage extends BaseStatelessWidget<MyIncomeController> {
  static readonly typeName: string = 'MyIncomePage';

  readonly tabs = incomeTabType.values;
  /**
   * One view per entry of `tabs`, in the same order. TabPages compares a view's position here with
   * controller.tabIndex, so this order has to agree with controller.tabs, which supplies the
   * labels of the bar.
   */
  private readonly listViews: MyIncomeListView[];

  constructor() {
    super(MyIncomeController);
    // super receives just the class, so the instance is registered here, at construction rather
    // than at first render.
    Get.put(new MyIncomeController());
    // Every tab's list is there (and loads) from the start.
    this.listViews = this.tabs.map((tab) => new MyIncomeListView(tab));
  }

  override titleString(): string {
    return '我的收益';
  }

  override buildContent(): ReactNode {
    const controller = this.controller;
    return (
      <div className="my-income-page">
        <div className="my-income-card">
          <Balance controller={controller} />
        </div>
        <div className="my-income-ledgers">
          <TabBar controller={controller} />
          <TabPages controller={controller} pages={this.listViews} />
        </div>
        <MerchantNotice controller={controller} />
        <BottomButton controller={controller} />
      </div>
    );
  }
}

const Balance = observer(function Balance({ controller }: { controller: MyIncomeController }) {
  return <MyIncomeAmountWidget amount={controller.balance} label="钱包余额" />;
});

const TabBar = observer(function TabBar({ controller }: { controller: MyIncomeController }) {
  return (
    <ZorvTabBar
      className="my-income-tabs"
      labels={controller.tabs.map((tab) => tab.label)}
      index={controller.tabIndex}
      onSelect={(i) => controller.selectTab(i)}
    />
  );
});

/**
 * The pages stay mounted and the unselected ones are hidden, so changing tabs does not rebuild a
 * list. With tabIndex 1, view 0 gets hidden=true and view 1 hidden=false. The label serves as the
 * React key, so tab labels must differ.
 */
const TabPages = observer(function TabPages(props: { controller: MyIncomeController; pages: MyIncomeListView[] }) {
  return (
    <div className="my-income-tab-pages">
      {props.pages.map((view, i) => (
        <div
          key={view.tabType.label}
          className="my-income-tab-page"
          role="tabpanel"
          hidden={props.controller.tabIndex !== i}
        >
          {view.render()}
        </div>
      ))}
    </div>
  );
});

/**
 * Shares its condition with BottomButton: while merchantOpened is false, the notice shows and the
 * button reads 开通商户; once it is true, the notice goes and the button reads 我要提现.
 */
const MerchantNotice = observer(function MerchantNotice({ controller }: { controller: MyIncomeController }) {
  if (controller.merchantOpened) return null;
  return (
    <div
      className="my-income-notice"
      style={{ background: ColorStyle.color_warning_light, color: ColorStyle.color_warning }}
    >
      您有{moneyText(controller.balance)}元收益待提现，请先开通商户。
    </div>
  );
});

/**
 * The label follows merchantOpened but the handler is the same in both states, so choosing between
 * withdrawal and opening is left to bottomBtnClick.
 */
const BottomButton = observer(function BottomButton({ controller }: { controller: MyIncomeController }) {
  return (
    <ZorvBottomSingleBtn
      text={controller.merchantOpened ? '我要提现' : '开通商户'}
      btnColor={ColorStyle.color_primary}
      callBack={() => void controller.bottomBtnClick()}
    />
  );
});
