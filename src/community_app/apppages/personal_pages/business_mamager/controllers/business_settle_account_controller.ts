/*
 * Collects licence, registered address, legal person and contact in one formMap and posts it as
 * the new merchant. Text rows, date rows and pickers all end the same way: they write the map,
 * update any text shown beside it and call checkForm. The two validity rows share one method,
 * steered by a table of field and key names. After a successful submit the merchant page reloads
 * and the bank account page opens with the same organisation, while going back returns straight to
 * the merchant page.
 */
import { action, makeObservable, observable } from 'mobx';
import {
  backToMerchantPage,
  reloadMerchantPage,
} from '#/community_app/apppages/personal_pages/business_mamager/controllers/business_info_controller';
import { MerchantFormController } from '#/community_app/apppages/personal_pages/business_mamager/controllers/merchant_form_controller';
import {
  applyValidityTag,
  CERT_TYPE_TAGS,
  type SettleTag,
  VALIDITY_TAGS,
  type ValidityState,
} from '#/community_app/apppages/personal_pages/business_mamager/controllers/validity_tags';
import {
  addMerchantBody,
  type MerchantFormMap,
} from '#/community_app/apppages/personal_pages/business_mamager/models/merchant_bodies';
import { showSettleTagPicker } from '#/community_app/apppages/personal_pages/business_mamager/views/settle_tag_picker';
import { Nav } from '#/platform/facility';
import { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import { nationalDivisions } from '#/public/uikit/widget/national_divisions';
import { showCityPicker } from '#/public/uikit/widget/zorv_city_picker';
import { singleFlight } from '#/public/utils/single_flight';

/** The date pickers open here, whatever the row holds. */
export const SETTLE_DATE_INITIAL = new Date(2020, 0, 1);

/**
 * Limits setDate to the four date texts, so its write through this[text] cannot reach another
 * field.
 */
type DateText = 'licenseBeginText' | 'licenseEndText' | 'legalCertBeginText' | 'legalCertEndText';

/** The licence's and the legal person's validity: the fields shown and the form's keys. */
const VALIDITY_ROWS = {
  license: {
    text: 'licenseTypeText',
    longTerm: 'licenseLongTerm',
    endText: 'licenseEndText',
    keys: { validity: 'licenseValidityType', end: 'licenseEndDate' },
  },
  legalCert: {
    text: 'legalCertValidityText',
    longTerm: 'legalCertLongTerm',
    endText: 'legalCertEndText',
    keys: { validity: 'legalCertValidityType', end: 'legalCertEndDate' },
  },
} as const;

/** Step 2: the settlement account of the registered company (licence, legal person, contact). */
export class BusinessSettleAccountController extends MerchantFormController {
  static readonly typeName: string = 'BusinessSettleAccountController';

  /**
   * Holds the label of the licence's validity tag, despite the name; its form key is
   * licenseValidityType.
   */
  licenseTypeText = '';
  licenseBeginText = '';
  licenseEndText = '';
  regAddressText = '';
  legalCertTypeText = '';
  legalCertValidityText = '';
  legalCertBeginText = '';
  legalCertEndText = '';
  /**
   * All keys exist from the start, with null or "" for a row not yet filled. An omitted key would
   * not show up as a gap when checkForm goes over the values.
   */
  readonly formMap: MerchantFormMap = {
    licenseCode: '',
    licenseValidityType: null,
    legalCertValidityType: null,
    licenseBeginDate: '',
    licenseEndDate: '',
    regProvId: '',
    regAreaId: '',
    regDistrictId: '',
    regDetail: '',
    legalName: '',
    legalCertType: '',
    legalCertNo: '',
    legalCertBeginDate: '',
    legalCertEndDate: '',
    contactName: '',
    contactMobile: '',
  };
  readonly licenseCodeController = new TextEditingController();
  /**
   * Replaced together with the validity label and the end date text, from the result of
   * applyValidityTag.
   */
  licenseLongTerm = false;
  legalCertLongTerm = false;

  constructor() {
    super();
    // The private methods are named in the type argument because TypeScript leaves private members
    // out of the keys makeObservable accepts by default.
    makeObservable<this, 'setDate' | 'applyValidity' | 'setCertType' | 'setAddress'>(this, {
      licenseTypeText: observable,
      licenseBeginText: observable,
      licenseEndText: observable,
      regAddressText: observable,
      legalCertTypeText: observable,
      legalCertValidityText: observable,
      legalCertBeginText: observable,
      legalCertEndText: observable,
      licenseLongTerm: observable,
      legalCertLongTerm: observable,
      onInit: action,
      setDate: action,
      applyValidity: action,
      setCertType: action,
      setAddress: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // Step 1 may pass null when no credit code was typed; the row and the map then start as "".
    this.takeLicenseCode(this.licenseCodeController);
  }

  override onClose(): void {
    super.onClose();
    this.licenseCodeController.dispose();
  }

  /**
   * Binds one form key to a listener. A cleared row is stored as "" rather than removed, so the
   * form counts as incomplete again.
   */
  private input(key: string) {
    return (controller: TextEditingController) => {
      this.formMap[key] = controller.text;
      this.checkForm();
    };
  }

  readonly licenseCodeListener = this.input('licenseCode');
  readonly licenseDetailAddress = this.input('regDetail');
  readonly licenseLegalEntityName = this.input('legalName');
  readonly licenseLegalIDCode = this.input('legalCertNo');
  readonly licenseContactsName = this.input('contactName');
  readonly licenseContactsPhone = this.input('contactMobile');

  async licenseTypeSelect(): Promise<void> {
    // The current label goes in so that the picker can tell which tag is set; a dismissed picker
    // returns nothing and leaves the row alone.
    const pick = await showSettleTagPicker('营业执照类型', VALIDITY_TAGS, this.licenseTypeText);
    if (pick) this.applyValidity('license', pick.tag, pick.chosen);
  }

  async legalCertValidityTypeSelect(): Promise<void> {
    const pick = await showSettleTagPicker('法人证件有效期类型', VALIDITY_TAGS, this.legalCertValidityText);
    if (pick) this.applyValidity('legalCert', pick.tag, pick.chosen);
  }

  async legalEntityLicenseTypeSelect(): Promise<void> {
    const pick = await showSettleTagPicker('法人证件类型', CERT_TYPE_TAGS, this.legalCertTypeText);
    // Two outcomes differ here: no pick keeps the old type, while a pick with chosen false clears
    // it.
    if (pick) this.setCertType(pick.chosen ? pick.tag : null);
  }

  /**
   * Copies the row's three fields into a plain state, lets applyValidityTag work out the next one
   * with the form map and the row's keys, and writes the result back. For "license" these are
   * licenseTypeText, licenseLongTerm and licenseEndText; a field left out of the copy back would
   * disagree with the form.
   */
  private applyValidity(which: keyof typeof VALIDITY_ROWS, tag: SettleTag, chosen: boolean): void {
    const row = VALIDITY_ROWS[which];
    const state: ValidityState = { text: this[row.text], longTerm: this[row.longTerm], endText: this[row.endText] };
    const next = applyValidityTag(this.formMap, row.keys, state, tag, chosen);
    this[row.text] = next.text;
    this[row.longTerm] = next.longTerm;
    this[row.endText] = next.endText;
    this.checkForm();
  }

  private setCertType(tag: SettleTag | null): void {
    // Label and value come from the same tag, and null empties both, which leaves legalCertType
    // unfilled.
    this.legalCertTypeText = tag?.label ?? '';
    this.formMap.legalCertType = tag?.value ?? '';
    this.checkForm();
  }

  /** The date picker: from 1950-01-15, opening at 2020-01-01; a pick is "yyyy-MM-dd". */
  showDatePicker(onPicked: (date: string) => void): void {
    this.showDatePickDialog(onPicked, SETTLE_DATE_INITIAL);
  }

  /**
   * Returns the tap handler of one date row; the key and the text field are fixed here, and the
   * picked date arrives later.
   */
  private dateRow(key: string, text: DateText) {
    return () => this.showDatePicker((date) => this.setDate(key, text, date));
  }

  /**
   * Text and form take the same string: picking 2021-03-05 as the licence's start sets
   * licenseBeginText and licenseBeginDate to "2021-03-05".
   */
  private setDate(key: string, text: DateText, date: string): void {
    this[text] = date;
    this.formMap[key] = date;
    this.checkForm();
  }

  readonly licenseStartDateTime = this.dateRow('licenseBeginDate', 'licenseBeginText');
  readonly licenseEndDateTime = this.dateRow('licenseEndDate', 'licenseEndText');
  readonly licenseLegalIDStartDate = this.dateRow('legalCertBeginDate', 'legalCertBeginText');
  readonly licenseLegalIDEndDate = this.dateRow('legalCertEndDate', 'legalCertEndText');

  /** The registered address: province, city and district of the national divisions. */
  async licenseProvinceCityArea(): Promise<void> {
    const picked = await showCityPicker(await nationalDivisions(3));
    // All three levels are required, since setAddress reads a code and a name from each.
    if (picked && picked.length === 3) this.setAddress(picked);
  }

  private setAddress(picked: Array<{ code: string; name: string }>): void {
    const [province, city, district] = picked;
    // Joined from province to district, for example "浙江省/杭州市/西湖区"; only the codes below go into
    // the form.
    this.regAddressText = `${province.name}/${city.name}/${district.name}`;
    this.formMap.regProvId = province.code;
    // regAreaId takes the city's code; the district has its own key.
    this.formMap.regAreaId = city.code;
    this.formMap.regDistrictId = district.code;
    this.checkForm();
  }

  /** The tap on "下一步" (only while the form is complete); taps while it runs do nothing. */
  readonly submit = singleFlight(() =>
    this.httpRequest(
      this.api.addMerchant(addMerchantBody(this.formMap, this.organizationId)),
      () => {
        reloadMerchantPage('all');
        // Built before the page module loads. The next controller reads edit from these arguments,
        // not from the page's constructor, so both are given false.
        const args = { organizationId: this.organizationId, companyName: this.companyName, edit: false };
        void import(
          '#/community_app/apppages/personal_pages/business_mamager/views/business_cashier_account_page'
        ).then(({ BusinessCashierAccountPage }) =>
          Nav.to(() => new BusinessCashierAccountPage(false), BusinessCashierAccountPage, { arguments: args }),
        );
      },
      { showLoading: true },
    ),
  );

  backAction(): void {
    // Unwinds past step 1 as well if it is still on the stack, so the registration form is not
    // shown again.
    backToMerchantPage();
  }
}
