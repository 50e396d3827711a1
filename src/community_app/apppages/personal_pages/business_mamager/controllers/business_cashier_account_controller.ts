/*
 * Edits one bank account held in formMap, the map that submit turns into the request body. The
 * number and address rows write their keys there and call checkForm, while bank and branch go
 * through BankBranchChoice, which is given this controller. The route arguments have to be read in
 * onInit before loadNet runs, because the edit flag decides whether the stored account is fetched
 * and later which endpoint submit calls. A successful save reloads the merchant page and then
 * leaves.
 */
import { action, makeObservable, observable } from 'mobx';
import { BankBranchChoice } from '#/community_app/apppages/personal_pages/business_mamager/controllers/bank_branch_choice';
import {
  backToMerchantPage,
  reloadMerchantPage,
} from '#/community_app/apppages/personal_pages/business_mamager/controllers/business_info_controller';
import { MerchantFormController } from '#/community_app/apppages/personal_pages/business_mamager/controllers/merchant_form_controller';
import type { BusinessCashierInfoData } from '#/community_app/apppages/personal_pages/business_mamager/models/business_cashier_info_entity';
import {
  cashierAccountBody,
  type MerchantFormMap,
} from '#/community_app/apppages/personal_pages/business_mamager/models/merchant_bodies';
import { AppRouteNames } from '#/community_app/route/routes';
import { Nav } from '#/platform/facility';
import { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import { nationalDivisions } from '#/public/uikit/widget/national_divisions';
import { showCityPicker } from '#/public/uikit/widget/zorv_city_picker';
import { singleFlight } from '#/public/utils/single_flight';

/** The receiving bank account: step 3 of the settlement, or the editor of an open merchant's account. */
export class BusinessCashierAccountController extends MerchantFormController {
  static readonly typeName: string = 'BusinessCashierAccountController';
  edit = false;
  personCenterEnter = false;
  /**
   * Display only: the request takes the codes provId and areaId from formMap, so the text and the
   * codes have to change together.
   */
  addressText = '';
  /** Keys are never added or removed. */
  readonly formMap: MerchantFormMap = { cardNo: '', bankCode: '', branchCode: '', provId: '', areaId: '' };
  readonly cardNoController = new TextEditingController();
  readonly banks = new BankBranchChoice(this);

  constructor() {
    super();
    makeObservable<this, 'prefill' | 'setAddress'>(this, {
      addressText: observable,
      onInit: action,
      prefill: action,
      setAddress: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const args = this.routeArgs;
    // Only a boolean true counts: a missing argument or the string "true" leaves the form in add
    // mode.
    this.edit = args.edit === true;
    this.personCenterEnter = args.personCenterEnter === true;
  }

  override loadNet(): void {
    this.banks.attach();
    if (this.edit) void this.cardDetail();
  }

  override onClose(): void {
    super.onClose();
    this.cardNoController.dispose();
  }

  cardDetail(): Promise<void> {
    return this.httpRequest(this.api.cardDetail(this.organizationId), (reply) => this.prefill(reply.data));
  }

  /**
   * Writes the map as well as the text row, so the stored number counts without relying on the
   * row's listener. checkForm comes last, once the address codes are in.
   */
  private prefill(card: BusinessCashierInfoData): void {
    this.cardNoController.text = card.cardNo;
    this.formMap.cardNo = card.cardNo;
    this.banks.setStoredBank(card.bankCode, card.bankName);
    this.banks.setStoredBranch(card.branchCode, card.branchName, true);
    this.formMap.provId = card.provId;
    this.formMap.areaId = card.areaId;
    this.addressText = `${card.provName}/${card.areaName}`;
    this.checkForm();
  }

  /** The account number row's listener. */
  readonly licenseCashierAccount = (controller: TextEditingController): void => {
    this.formMap.cardNo = controller.text;
    this.checkForm();
  };

  readonly cashierBankSelect = (): Promise<void> => this.banks.selectBank();
  readonly cashierSubBankSelect = (): Promise<void> => this.banks.selectBranch();

  /** The opening address: province and city of the national divisions. */
  readonly addressSelect = async (): Promise<void> => {
    const picked = await showCityPicker(await nationalDivisions(2));
    // A dismissed picker changes nothing, and setAddress needs exactly two entries because it
    // reads a province and a city.
    if (picked && picked.length === 2) this.setAddress(picked);
  };

  private setAddress([province, city]: Array<{ code: string; name: string }>): void {
    this.addressText = `${province.name}/${city.name}`;
    this.formMap.provId = province.code;
    this.formMap.areaId = city.code;
    this.checkForm();
  }

  /** The tap on "提交"; taps while it runs do nothing. */
  readonly submit = singleFlight(() => {
    const body = cashierAccountBody(this.formMap, this.organizationId);
    // Read once before the request starts, so the endpoint and the later reload follow the same
    // mode.
    const edit = this.edit;
    return this.httpRequest(
      edit ? this.api.editAccount(body) : this.api.cashOutaddAccount(body),
      () => {
        // An edit refreshes only the merchant summary; a new account has the progress and the
        // organisation queried again as well.
        reloadMerchantPage(edit ? 'merchant' : 'all');
        this.backAction();
      },
      { showLoading: true },
    );
  });

  backAction(): void {
    // With this flag the merchant page is opened by name and handed the organisation; without it
    // the stack unwinds to the merchant page below.
    if (this.personCenterEnter) {
      void Nav.offNamed(AppRouteNames.businessInfo, {
        arguments: { organizationId: this.organizationId, companyName: this.companyName },
      });
    } else {
      backToMerchantPage();
    }
  }
}
