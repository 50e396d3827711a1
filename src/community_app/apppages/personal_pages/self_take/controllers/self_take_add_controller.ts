/*
 * Holds the state of the self-pickup editor and sends its saves and deletions. Page arguments fill
 * the id, the service range and a first community; in edit mode the loaded point then replaces the
 * form and the shown detail. Two copies are kept on purpose: `detail` feeds the rows, while `form`
 * holds what a save sends, and a community choice updates both. After each change of the form the
 * completeness check has to run again, because the form itself is not observable. A successful
 * save or deletion also reloads the list controller if one is registered.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SelfTakeManageController } from '#/community_app/apppages/personal_pages/self_take/controllers/self_take_manage_controller';
import { SelfTakeDetailData } from '#/community_app/apppages/personal_pages/self_take/model/self_take_detail_entity';
import type { SelfTakeDropCommunityData } from '#/community_app/apppages/personal_pages/self_take/model/self_take_drop_community_entity';
import { showConfirmDialog } from '#/community_app/common/dialogs/confirm_dialog';
import { $SelfTakeDetailDataFromJson } from '#/community_app/generated/json/self_take_detail_entity.g';
import { ApiService, type SelfTakeSaveBody } from '#/community_app/http/apiservice/api_service';
import { AppRouteNames } from '#/community_app/route/routes';
import { Get, Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { type Int, isJsonMap, parseIntText } from '#/public/json/json_value';
import { ZorvChooseDealPeopleModel } from '#/public/uikit/widget/zorv_choose_cell';
import { ZorvChooseController, type ZorvChooseRequestArgs } from '#/public/uikit/widget/zorv_choose_controller';
import { showZorvChooseSheet } from '#/public/uikit/widget/zorv_choose_sheet';
import { FormCheckMix } from '#/public/utils/form_check_mix';
import { singleFlight } from '#/public/utils/single_flight';

export type CommunityRow = ZorvChooseDealPeopleModel<SelfTakeDropCommunityData>;

/** The form's values: exactly the keys that a save sends from it. */
export type SelfTakeForm = Record<'name' | 'contactName' | 'contactPhone' | 'communityName' | 'detail', string> & {
  /**
   * An empty text means that no community is chosen yet.
   */
  communityId: Int | string;
};

export function emptySelfTakeForm(): SelfTakeForm {
  // A new object on each call, because the controller changes its form in place.
  return { name: '', contactName: '', contactPhone: '', communityId: '', communityName: '', detail: '' };
}

/** The form of a loaded point. */
export function selfTakeFormOf(detail: SelfTakeDetailData): SelfTakeForm {
  // City and district stay out, so a point that lacks them can still be complete.
  const { name, contactName, contactPhone, communityId, communityName } = detail;
  return { name, contactName, contactPhone, communityId, communityName, detail: detail.detail };
}

/** The save request's fields: `id` only for an existing point, the community id as an integer. */
export function selfTakeSaveBody(form: SelfTakeForm, id: string | null, isDefault: boolean): SelfTakeSaveBody {
  // Text '1002' becomes 1002, and text that parses to no integer becomes 0. A number or bigint
  // passes unchanged, so large ids keep their digits.
  const communityId = typeof form.communityId === 'string' ? (parseIntText(form.communityId) ?? 0) : form.communityId;
  return {
    communityId,
    communityName: form.communityName,
    contactName: form.contactName,
    contactPhone: form.contactPhone,
    detail: form.detail,
    id,
    isDefault: isDefault ? 1 : 0,
    name: form.name,
  };
}

/** The editor of one self-pickup point: a new point for a community, or an existing point to change or delete. */
export class SelfTakeAddController extends FormCheckMix(BaseController<ApiService>) {
  static readonly typeName: string = 'SelfTakeAddController';
  protected readonly apiClass = ApiService;

  /**
   * Edit mode alone loads nothing: loadNet also needs an id.
   */
  readonly isEdit: boolean;
  /** "设为常用自提点". */
  isDefault = false;
  /** The point as loaded, with the community chosen since; the rows show it. */
  detail = new SelfTakeDetailData();
  readonly communityController = new ZorvChooseController<CommunityRow>();
  /** The row last chosen in the community sheet. */
  chosenCommunities: CommunityRow[] = [];
  /**
   * Null for a new point; passed unchanged into the save body.
   */
  id: string | null = null;
  form: SelfTakeForm = emptySelfTakeForm();
  /**
   * Community ids the sheet may offer; an empty list sets no limit.
   */
  communityRange: Int[] = [];

  constructor(isEdit: boolean) {
    super();
    this.isEdit = isEdit;
    // The extra type argument lets the private actions be named here. `detail` is tracked by
    // reference, so rows update when the object is replaced, not when one of its fields is
    // changed.
    makeObservable<this, 'showDetail' | 'setCommunity'>(this, {
      isDefault: observable,
      detail: observableRef,
      setDefault: action,
      showDetail: action,
      setCommunity: action,
    });
  }

  /**
   * Reads the arguments before the base class starts, since loadNet depends on `id`. Values of an
   * unexpected type fall back to null, an empty list or an empty text instead of failing.
   */
  override onInit(): void {
    const args = Nav.arguments;
    if (isJsonMap(args)) {
      this.id = typeof args.id === 'string' ? args.id : null;
      this.communityRange = Array.isArray(args.communityRange) ? (args.communityRange as Int[]) : [];
      const communityId = args.communityId;
      this.form.communityId = typeof communityId === 'number' || typeof communityId === 'bigint' ? communityId : '';
      this.form.communityName = typeof args.communityName === 'string' ? args.communityName : '';
      // Shows the community name passed in for a new point, before any request is made.
      const detail = new SelfTakeDetailData();
      detail.communityName = this.form.communityName;
      this.showDetail(detail);
    }
    super.onInit();
  }

  /**
   * For a new point this sends no request and just connects the sheet. For an existing one the
   * sheet is connected at once, without waiting for the reply.
   */
  override loadNet(): void {
    if (this.isEdit && this.id !== null) {
      void this.httpRequest(this.api.pickupLocationEcho(this.id), (reply) => {
        // A reply that comes after the page has closed must not touch its state.
        if (this.isClosed) return;
        this.showDetail(reply.data);
        this.form = selfTakeFormOf(reply.data);
        // Number() makes 1 and '1' both count as on.
        this.setDefault(Number(reply.data.isDefault) === 1);
        // Must follow the assignment of the new form, or the check would judge the old one.
        this.hasNoNullOrEmptyValues(this.form);
      });
    }
    this.communityController.refreshRequest = (args) => this.bankListRequest(args);
    this.communityController.loadRequest = (args) => this.bankListRequest(args);
  }

  private showDetail(detail: SelfTakeDetailData): void {
    this.detail = detail;
  }

  setDefault(on: boolean): void {
    this.isDefault = on;
  }

  /**
   * The community id is excluded from the allowed keys: it may be an integer, and setCommunity
   * sets it together with the name so that the two stay matched.
   */
  private changeForm(key: Exclude<keyof SelfTakeForm, 'communityId'>, text: string): void {
    this.form[key] = text;
    this.hasNoNullOrEmptyValues(this.form);
  }

  /**
   * Arrow properties keep `this` bound when a text field receives them as callbacks.
   */
  nameTextChange = (text: string): void => this.changeForm('name', text);
  contactNameTextChange = (text: string): void => this.changeForm('contactName', text);
  contactPhoneTextChange = (text: string): void => this.changeForm('contactPhone', text);
  detailTextChange = (text: string): void => this.changeForm('detail', text);

  /** "小区名称": the communities of the point's district, once it has one. */
  communitySelect = (): void => {
    this.manualDismissKeyboard();
    if (this.detail.district === '') {
      this.showToast('请先选择地区');
      return;
    }
    void showZorvChooseSheet({
      controller: this.communityController,
      preselected: this.chosenCommunities,
      title: '选择小区',
      onResult: (rows) => this.setCommunity(rows),
    });
  };

  /**
   * Takes the first row alone. With {realEstateId: 1011, realEstateName: '世纪花园'} the form gets
   * 1011 and that name; with no rows both become empty texts and the form is no longer complete.
   */
  private setCommunity(rows: CommunityRow[]): void {
    this.chosenCommunities = rows;
    const community = rows[0]?.data;
    // Builds a new object from the old one's JSON: the new reference is what makes the rows
    // update, and the other fields, such as the district, carry over for the next opening of the
    // sheet.
    this.showDetail(
      $SelfTakeDetailDataFromJson({ ...this.detail.toJson(), communityName: community?.realEstateName ?? '' }),
    );
    this.form.communityName = community?.realEstateName ?? '';
    this.form.communityId = community?.realEstateId ?? '';
    this.hasNoNullOrEmptyValues(this.form);
  }

  /** The sheet's request: the district's communities that lie in the service range (all when it is empty). */
  bankListRequest({ keyword, success }: ZorvChooseRequestArgs<CommunityRow>): void {
    // Ids are compared as text because a Set treats 1001 and 1001n as different values.
    const range = new Set(this.communityRange.map(String));
    void this.httpRequest(this.api.areaAllDrop(String(this.detail.districtId), keyword), (reply) => {
      const rows = reply.data
        .filter((c) => range.size === 0 || range.has(String(c.realEstateId)))
        .map((c) => new ZorvChooseDealPeopleModel({ id: String(c.realEstateId), name: c.realEstateName, data: c }));
      // The total is the filtered count: range [1001, 1002] against communities 1001 and 1011
      // gives one row and total 1.
      success(rows, rows.length);
    });
  }

  /** "保存": once at a time; the phone must have 11 characters. */
  readonly submit = singleFlight(async (): Promise<void> => {
    // Returns before any request, so the editor stays open with its input kept.
    if (String(this.form.contactPhone).length !== 11) {
      this.showToast('请填写正确手机号');
      return;
    }
    // The body is a separate object, so typing during the request does not alter what is sent.
    const body = selfTakeSaveBody(this.form, this.id, this.isDefault);
    await this.httpRequest(this.api.pickupLocationSaveOrUpdate(body), () => {
      void Get.tryFind(SelfTakeManageController)?.loadNet();
      this.showToast('保存成功');
      // If the user has already left, going back again would close a different page.
      if (!this.isClosed) Nav.back();
    });
  });

  /** "删除": asks first; the dialog stays open until the deletion succeeds. */
  deleteItem = (): void => {
    void showConfirmDialog({
      title: '提示',
      message: '确定删除自提点?',
      cancelText: '取消',
      confirmText: '确认',
      onConfirm: () => void this.sendDelete(),
    });
  };

  /**
   * While one deletion is running, a second tap on the confirm button sends nothing more.
   */
  private readonly sendDelete = singleFlight(() =>
    this.httpRequest(this.api.pickupLocationDelete(String(this.detail.id)), () => {
      // Returns to the list page, which takes away both the dialog and the editor; the list is
      // then loaded again without the deleted point.
      Nav.until(AppRouteNames.selfTakeManage);
      void Get.tryFind(SelfTakeManageController)?.loadNet();
      this.showToast('删除成功');
    }),
  );
}
