import { action, makeObservable, observable } from 'mobx';
import { showAlertDialog } from '#/community_app/common/dialogs/confirm_dialog';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { singleFlight } from '#/public/utils/single_flight';
import { incomeTabType } from '../models/income_enums';
import { balanceAllowsWithdraw } from '../models/income_money';

/** The merchant progress of an open merchant. */
export const MERCHANT_OPENED = '4';

export const NO_BALANCE_MESSAGE = '当前无可用的提现金额。请至少保证收益达到 10.00，才能开始正常提现。';

/** The income page: the merchant check, the wallet balance and the bottom button. */
export class MyIncomeController extends BaseController<ApiService> {
  static readonly typeName: string = 'MyIncomeController';
  protected readonly apiClass = ApiService;

  merchantOpened = false;
  /** The wallet balance as the ledger's first record gives it ("0" until then). */
  balance = '0';
  /** The withdrawable amount as the ledger's first record gives it ("0" until then). */
  withdrawableAmount = '0';
  /** The chosen ledger tab. */
  tabIndex = 0;
  readonly tabs = incomeTabType.values;

  constructor() {
    super();
    makeObservable(this, {
      merchantOpened: observable,
      balance: observable,
      tabIndex: observable,
      selectTab: action,
    });
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  /** The merchant check: open exactly when the progress is "4"; a failed check changes nothing. */
  override loadNet(): void {
    void this.httpRequest(this.api.bulterBindMerchant(), (reply) => {
      this.merchantOpened = reply.data === MERCHANT_OPENED;
    });
  }

  /** "开通商户" opens the merchant page and checks again when it closes; "我要提现" needs a balance of 10. */
  readonly bottomBtnClick = singleFlight(async (): Promise<void> => {
    if (!this.merchantOpened) {
      const { BusinessInfoPage } = await import(
        '#/community_app/apppages/personal_pages/business_mamager/views/business_info_page'
      );
      await Nav.to(() => new BusinessInfoPage(), BusinessInfoPage);
      if (!this.isClosed) this.loadNet();
      return;
    }
    if (balanceAllowsWithdraw(this.balance)) {
      const { MyIncomeWithdrawPage } = await import('../views/my_income_withdraw_page');
      await Nav.to(() => new MyIncomeWithdrawPage(), MyIncomeWithdrawPage, {
        arguments: { withdrawableAmount: this.withdrawableAmount },
      });
      return;
    }
    await showAlertDialog({ title: '提示', message: NO_BALANCE_MESSAGE, confirmText: '确定' });
  });
}
