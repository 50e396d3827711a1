/*
 * Edits a merchant's invoice details, of which only the credit code has a permanent key in
 * formMap. The text rows for account number, phone and address add their key when filled and
 * remove it when cleared, and the city row writes its two codes together. onInit reads the edit
 * flag and the route's credit code; loadNet then requests the area tree and, in edit mode, the
 * stored details that prefill spreads over rows and map. submit builds the body from the map,
 * reloads the merchant page and goes back one page.
 */
import { action, makeObservable, observable } from 'mobx';
import {
  AREA_TREE_PATH,
  type AreaMaps,
  fillAreaMaps,
} from '#/community_app/apppages/personal_pages/business_mamager/controllers/area_tree';
import { BankBranchChoice } from '#/community_app/apppages/personal_pages/business_mamager/controllers/bank_branch_choice';
import { reloadMerchantPage } from '#/community_app/apppages/personal_pages/business_mamager/controllers/business_info_controller';
import { MerchantFormController } from '#/community_app/apppages/personal_pages/business_mamager/controllers/merchant_form_controller';
import type { BusinessInvoiceInfoData } from '#/community_app/apppages/personal_pages/business_mamager/models/business_invoice_info_entity';
import {
  invoiceBody,
  type MerchantFormMap,
} from '#/community_app/apppages/personal_pages/business_mamager/models/merchant_bodies';
import { Nav } from '#/platform/facility';
import { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import { cityOptionsFromMaps, showCityPicker } from '#/public/uikit/widget/zorv_city_picker';
import { singleFlight } from '#/public/utils/single_flight';

/** The invoice information of an open merchant: credit code, bank account, phone, city and address. */
export class BusinessInvoiceController extends MerchantFormController {
  static readonly typeName: string = 'BusinessInvoiceController';
  edit = false;
  cityText = '';
  /** "licenseCode" always; the other keys come and go with their fields. */
  readonly formMap: MerchantFormMap = { licenseCode: '' };
  /**
   * Filled in place when the area tree arrives, and read afresh at each tap on the city row.
   */
  readonly areas: AreaMaps = { provinceNames: new Map(), areaChildren: new Map() };
  readonly licenseCodeController = new TextEditingController();
  readonly cardNoController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly banks = new BankBranchChoice(this);

  constructor() {
    super();
    makeObservable<this, 'prefill' | 'setCity'>(this, {
      cityText: observable,
      onInit: action,
      prefill: action,
      setCity: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.edit = this.routeArgs.edit === true;
    // Gives the credit code row its first value; in edit mode the stored detail replaces it when
    // the reply arrives.
    this.takeLicenseCode(this.licenseCodeController);
  }

  override loadNet(): void {
    this.banks.attach();
    this.getAreaData();
    // Only an edit has stored details to fetch; a new form starts with the credit code from the
    // route.
    if (this.edit) void this.getInvoiceDetail();
  }

  override onClose(): void {
    super.onClose();
    // The four text controllers are created by this class, so they are disposed with it.
    for (const c of [this.licenseCodeController, this.cardNoController, this.phoneController, this.addressController])
      c.dispose();
  }

  /** The payment service's area tree, for the city row. */
  getAreaData(): void {
    void this.httpRequestNoLogger({}, AREA_TREE_PATH, (tree) => {
      // Caught inside the handler, so a malformed tree costs only part of the city choice and the
      // rest of the form goes on working.
      try {
        fillAreaMaps(tree, this.areas);
      } catch {
        // A node of a wrong shape: the maps keep what came before it.
      }
    });
  }

  getInvoiceDetail(): Promise<void> {
    return this.httpRequest(this.api.invoiceDetail(this.organizationId), (reply) => this.prefill(reply.data));
  }

  /**
   * The credit code is copied even when empty because its key is permanent. Other fields are
   * skipped when empty, which keeps their keys out of the map: a reply with phone "" leaves no
   * phone key.
   */
  private prefill(info: BusinessInvoiceInfoData): void {
    this.licenseCodeController.text = info.licenseCode;
    this.formMap.licenseCode = info.licenseCode;
    if (info.cardNo !== '') {
      this.cardNoController.text = info.cardNo;
      this.formMap.cardNo = info.cardNo;
    }
    if (info.bankName !== '') this.banks.setStoredBank(info.bankCode, info.bankName);
    if (info.branchName !== '') this.banks.setStoredBranch(info.branchCode, info.branchName, false);
    if (info.phone !== '') {
      this.phoneController.text = info.phone;
      this.formMap.phone = info.phone;
    }
    if (info.address !== '') {
      this.addressController.text = info.address;
      this.formMap.address = info.address;
    }
    // Both names are needed for the "province/city" text, and the codes are stored only along with
    // it, so the row does not hide codes it cannot show.
    if (info.provinceName !== '' && info.cityName !== '') {
      this.cityText = `${info.provinceName}/${info.cityName}`;
      this.formMap.provinceCode = info.provinceCode;
      this.formMap.cityCode = info.cityCode;
    }
  }

  /**
   * An empty text stays in the map as "", so checkForm sees the required field as unfilled.
   */
  readonly licenseCodeListener = (controller: TextEditingController): void => {
    this.formMap.licenseCode = controller.text;
    this.checkForm();
  };

  /**
   * Builds the listener for a row that may stay blank. Typing "138" into the phone row stores
   * phone = "138"; clearing it deletes the key, so no empty value is left in the map that
   * checkForm passes on.
   */
  private optional(key: string) {
    return (controller: TextEditingController) => {
      if (controller.text !== '') this.formMap[key] = controller.text;
      else delete this.formMap[key];
    };
  }

  /**
   * Writes cardNo, the same key that prefill sets for the stored account.
   */
  readonly licenseBankAccount = this.optional('cardNo');
  readonly licensePhone = this.optional('phone');
  readonly licenseDetailAddress = this.optional('address');

  readonly accountBankSelect = (): Promise<void> => this.banks.selectBank();
  readonly subBankSelect = (): Promise<void> => this.banks.selectBranch();

  /** The account's city: province and city of the payment service's area tree. */
  readonly provinceCitySelect = async (): Promise<void> => {
    // Built from the maps as they stand at the tap, limited to two levels to match the length
    // check below.
    const options = cityOptionsFromMaps(this.areas.provinceNames, this.areas.areaChildren, 2);
    const picked = await showCityPicker(options);
    if (picked && picked.length === 2) this.setCity(picked);
  };

  /**
   * Both codes change with the text, so a new province is not paired with the old city.
   */
  private setCity([province, city]: Array<{ code: string; name: string }>): void {
    this.cityText = `${province.name}/${city.name}`;
    this.formMap.provinceCode = province.code;
    this.formMap.cityCode = city.code;
  }

  /** The tap on "提交"; taps while it runs do nothing. */
  readonly submit = singleFlight(() => {
    // Body and mode are both taken at the tap, before the request starts.
    const body = invoiceBody(this.formMap, this.organizationId);
    const edit = this.edit;
    return this.httpRequest(
      edit ? this.api.editInvoice(body) : this.api.addInvoice(body),
      () => {
        // After an edit only the merchant summary is requested again; after a first save the
        // progress and the organisation are too.
        reloadMerchantPage(edit ? 'merchant' : 'all');
        Nav.back();
      },
      { showLoading: true },
    );
  });
}
