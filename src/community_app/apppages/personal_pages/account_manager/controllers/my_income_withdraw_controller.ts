import { makeObservable, observable, runInAction } from 'mobx';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Get, Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { BaseStringEntity } from '#/public/model/base_string_entity';
import { ZorvTextfieldNumFormatter } from '#/public/uikit/formatter/zorv_textfield_num_formatter';
import { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import { singleFlight } from '#/public/utils/single_flight';
import { incomeTabType } from '../models/income_enums';
import { withdrawAmountProblem, withoutTrailingPoint } from '../models/income_money';
import { MyIncomeListController } from './my_income_list_controller';

/** The withdrawal request: the amount typed, its bounds, the request. */
export class MyIncomeWithdrawController extends BaseController<ApiService> {
  static readonly typeName: string = 'MyIncomeWithdrawController';
  protected readonly apiClass = ApiService;

  /** The withdrawable amount as the income page holds it (e.g. "100.0"). */
  withdrawableAmount = '0';
  readonly amountController = new TextEditingController();
  /** Digits with one point and two decimals at most, no largest value. */
  readonly amountFormatters = [new ZorvTextfieldNumFormatter({ decimalDigits: 2 })];
  /** True exactly while the amount is not empty. */
  submitEnabled = false;

  constructor() {
    super();
    makeObservable(this, { withdrawableAmount: observable, submitEnabled: observable });
  }

  override onInit(): void {
    this.amountController.addListener(() => {
      const filled = this.amountController.text !== '';
      if (filled !== this.submitEnabled) runInAction(() => (this.submitEnabled = filled));
    });
    const args = Nav.arguments as { withdrawableAmount?: unknown } | undefined;
    const amount = args?.withdrawableAmount;
    if (typeof amount === 'string') this.withdrawableAmount = amount;
    super.onInit();
  }

  /** The field lost the focus: a trailing point goes. */
  onBlur(): void {
    this.dropTrailingPoint();
  }

  /** The keyboard's done action. */
  onEditingComplete(): void {
    this.dropTrailingPoint();
  }

  private dropTrailingPoint(): void {
    const text = this.amountController.text;
    const trimmed = withoutTrailingPoint(text);
    if (trimmed !== text) this.amountController.text = trimmed;
  }

  /** "全部": the withdrawable amount as it stands. */
  allIn(): void {
    this.amountController.text = this.withdrawableAmount;
  }

  /** "提交": the bounds, then the request with the amount exactly as typed; back to the income page on success. */
  readonly submit = singleFlight(async (): Promise<void> => {
    const amount = this.amountController.text;
    const problem = withdrawAmountProblem(amount, this.withdrawableAmount);
    if (problem !== null) {
      this.showToast(problem);
      return;
    }
    await this.httpRequest(
      this.api.applyCashOut(amount),
      () => {
        Get.tryFind(MyIncomeListController, incomeTabType.withdraw.label)?.loadNet();
        if (!this.isClosed) Nav.back();
      },
      { showLoading: true, reply: BaseStringEntity, errorResult: (failed) => this.showToast(failed.message) },
    );
  });

  override onClose(): void {
    super.onClose();
    this.amountController.dispose();
  }
}
