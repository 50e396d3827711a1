import type { MyGroupDetailEntity } from '#/community_app/apppages/group_shop/group_detail/models/my_group_detail_entity';
import type { MyGroupItemDetailEntity } from '#/community_app/apppages/group_shop/group_detail/models/my_group_item_detail_entity';
import type { GroupOrderAfterSaleEntity } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_after_sale_entity';
import type { GroupOrderDeliverEntity } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_deliver_entity';
import type { GroupOrderDetailEntity } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_detail_entity';
import type { GroupOrderListEntity } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_list_entity';
import type { GroupShopOrderCountEntity } from '#/community_app/apppages/group_shop/models/group_shop_order_count_entity';
import type { GroupShopPreviewEntity } from '#/community_app/apppages/group_shop/models/group_shop_preview_entity';
import type { GroupShopPreviewStatisticsEntity } from '#/community_app/apppages/group_shop/models/group_shop_preview_statistics_entity';
import type { MyGroupShopListEntity } from '#/community_app/apppages/group_shop/models/my_group_shop_list_entity';
import type { ApprovalListEntity } from '#/community_app/apppages/home_pages/approval/models/approval_list_entity';
import type { MyClueFormEntity } from '#/community_app/apppages/home_pages/clue/models/my_clue_form_entity';
import type { MyClueHouseEntity } from '#/community_app/apppages/home_pages/clue/models/my_clue_house_entity';
import type { MyCluePassengerFormEntity } from '#/community_app/apppages/home_pages/clue/models/my_clue_passenger_form_entity';
import type { MyClueUrbanEntity } from '#/community_app/apppages/home_pages/clue/models/my_clue_urban_entity';
import type { MyPassengerClueEntity } from '#/community_app/apppages/home_pages/clue/models/my_passenger_clue_entity';
import type { HomeStatisticsEntity } from '#/community_app/apppages/home_pages/models/home_statistics_entity';
import type { AuthFaceVerifyEntity } from '#/community_app/apppages/login_pages/roleauthentication/model/auth_face_verify_entity';
import type {
  ButlerJoinData,
  ButlerJoinEntity,
} from '#/community_app/apppages/login_pages/roleauthentication/model/butler_join_entity';
import type { InitFaceVerifyEntity } from '#/community_app/apppages/login_pages/roleauthentication/model/init_face_verify_entity';
import type { ZvOpenCityEntity } from '#/community_app/apppages/login_pages/roleauthentication/model/zv_open_city_entity';
import type { MessageListEntity } from '#/community_app/apppages/message/models/message_list_entity';
import type { MyIncomeListEntity } from '#/community_app/apppages/personal_pages/account_manager/models/my_income_list_entity';
import type { MyIncomeTradeDetailEntity } from '#/community_app/apppages/personal_pages/account_manager/models/my_income_trade_detail_entity';
import type { BusinessCashierInfoEntity } from '#/community_app/apppages/personal_pages/business_mamager/models/business_cashier_info_entity';
import type { BusinessInfoEntity } from '#/community_app/apppages/personal_pages/business_mamager/models/business_info_entity';
import type { BusinessInvoiceInfoEntity } from '#/community_app/apppages/personal_pages/business_mamager/models/business_invoice_info_entity';
import type { BusinessOrganizationEntity } from '#/community_app/apppages/personal_pages/business_mamager/models/business_organization_entity';
import type {
  AddMerchantBody,
  CashierAccountBody,
  InvoiceBody,
} from '#/community_app/apppages/personal_pages/business_mamager/models/merchant_bodies';
import type { PersonalInfoEntity } from '#/community_app/apppages/personal_pages/personal_home/models/personal_info_entity';
import type { SelfTakeAlertEntity } from '#/community_app/apppages/personal_pages/self_take/model/self_take_alert_entity';
import type { SelfTakeDetailEntity } from '#/community_app/apppages/personal_pages/self_take/model/self_take_detail_entity';
import type { SelfTakeDropCommunityEntity } from '#/community_app/apppages/personal_pages/self_take/model/self_take_drop_community_entity';
import type { SelfTakeItemEntity } from '#/community_app/apppages/personal_pages/self_take/model/self_take_item_entity';
import { $ApprovalListEntityFromJson } from '#/community_app/generated/json/approval_list_entity.g';
import { $AuthFaceVerifyEntityFromJson } from '#/community_app/generated/json/auth_face_verify_entity.g';
import { $BusinessCashierInfoEntityFromJson } from '#/community_app/generated/json/business_cashier_info_entity.g';
import { $BusinessInfoEntityFromJson } from '#/community_app/generated/json/business_info_entity.g';
import { $BusinessInvoiceInfoEntityFromJson } from '#/community_app/generated/json/business_invoice_info_entity.g';
import { $BusinessOrganizationEntityFromJson } from '#/community_app/generated/json/business_organization_entity.g';
import { $ButlerJoinDataToJson, $ButlerJoinEntityFromJson } from '#/community_app/generated/json/butler_join_entity.g';
import { $GroupOrderAfterSaleEntityFromJson } from '#/community_app/generated/json/group_order_after_sale_entity.g';
import { $GroupOrderDeliverEntityFromJson } from '#/community_app/generated/json/group_order_deliver_entity.g';
import { $GroupOrderDetailEntityFromJson } from '#/community_app/generated/json/group_order_detail_entity.g';
import { $GroupOrderListEntityFromJson } from '#/community_app/generated/json/group_order_list_entity.g';
import { $GroupShopOrderCountEntityFromJson } from '#/community_app/generated/json/group_shop_order_count_entity.g';
import { $GroupShopPreviewEntityFromJson } from '#/community_app/generated/json/group_shop_preview_entity.g';
import { $GroupShopPreviewStatisticsEntityFromJson } from '#/community_app/generated/json/group_shop_preview_statistics_entity.g';
import { $HomeStatisticsEntityFromJson } from '#/community_app/generated/json/home_statistics_entity.g';
import { $InitFaceVerifyEntityFromJson } from '#/community_app/generated/json/init_face_verify_entity.g';
import { $MessageListEntityFromJson } from '#/community_app/generated/json/message_list_entity.g';
import { $MyClueFormEntityToJson } from '#/community_app/generated/json/my_clue_form_entity.g';
import { $MyClueHouseEntityFromJson } from '#/community_app/generated/json/my_clue_house_entity.g';
import { $MyCluePassengerFormEntityToJson } from '#/community_app/generated/json/my_clue_passenger_form_entity.g';
import { $MyClueUrbanEntityFromJson } from '#/community_app/generated/json/my_clue_urban_entity.g';
import { $MyGroupDetailEntityFromJson } from '#/community_app/generated/json/my_group_detail_entity.g';
import { $MyGroupItemDetailEntityFromJson } from '#/community_app/generated/json/my_group_item_detail_entity.g';
import { $MyGroupShopListEntityFromJson } from '#/community_app/generated/json/my_group_shop_list_entity.g';
import { $MyIncomeListEntityFromJson } from '#/community_app/generated/json/my_income_list_entity.g';
import { $MyIncomeTradeDetailEntityFromJson } from '#/community_app/generated/json/my_income_trade_detail_entity.g';
import { $MyPassengerClueEntityFromJson } from '#/community_app/generated/json/my_passenger_clue_entity.g';
import { $PersonalInfoEntityFromJson } from '#/community_app/generated/json/personal_info_entity.g';
import { $SelfTakeAlertEntityFromJson } from '#/community_app/generated/json/self_take_alert_entity.g';
import { $SelfTakeDetailEntityFromJson } from '#/community_app/generated/json/self_take_detail_entity.g';
import { $SelfTakeDropCommunityEntityFromJson } from '#/community_app/generated/json/self_take_drop_community_entity.g';
import { $SelfTakeItemEntityFromJson } from '#/community_app/generated/json/self_take_item_entity.g';
import { $UserEntityFromJson } from '#/community_app/generated/json/user_entity.g';
import { $ZvOpenCityEntityFromJson } from '#/community_app/generated/json/zv_open_city_entity.g';
import type { UserEntity } from '#/community_app/usermananger/user_entity';
import { PAGE_LIMIT } from '#/public/basecontroller/base_refresh_controller';
import { $BaseEntityFromJson } from '#/public/generated/json/base_entity.g';
import { $BaseStringEntityFromJson } from '#/public/generated/json/base_string_entity.g';
import { EndpointCatalogue, withoutNulls } from '#/public/http/apiservice/endpoint_catalogue';
import type { RequestOptions } from '#/public/http/join_options';
import type { Int } from '#/public/json/json_value';
import type { BaseEntity } from '#/public/model/base_entity';
import type { BaseStringEntity } from '#/public/model/base_string_entity';
import { apiServiceLoaded } from './api_service_key';

/** The app's endpoints; each feature adds the methods its screens call. */
export class ApiService extends EndpointCatalogue {
  static readonly typeName: string = 'ApiService';
  static {
    apiServiceLoaded(ApiService);
  }

  /** Signs in by SMS code (`loginType` 2) or by password (`loginType` 1); all four keys are always sent. */
  userLogin(
    options: RequestOptions | undefined,
    phone: string,
    { code = '', loginType = 1, password = '' }: { code?: string; loginType?: number; password?: string } = {},
  ): Promise<UserEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/butler/login', body: { password, phone, code, loginType }, options },
      $UserEntityFromJson,
    );
  }

  /** Sends the SMS code of a sign-in, as form fields. */
  getPhoneByCode(options: RequestOptions | undefined, phone: string): Promise<UserEntity> {
    return this.send(
      {
        method: 'POST',
        path: '/zorv/butler/getPhoneByCode',
        body: { phone, type: 1 },
        options,
        contentType: 'application/x-www-form-urlencoded',
      },
      $UserEntityFromJson,
    );
  }

  setButlerPassword(againPassword: string, options: RequestOptions | undefined, password: string): Promise<BaseEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/butler/setButlerPassword', body: { againPassword, password }, options },
      $BaseEntityFromJson,
    );
  }

  /** The signed-in butler's profile. */
  info(): Promise<PersonalInfoEntity> {
    return this.send({ method: 'GET', path: '/zorv/butler/info' }, $PersonalInfoEntityFromJson);
  }

  /** Changes the avatar and the introduction; both keys are always sent. */
  updateButlerInfo(avatar: string, personalIntro: string): Promise<BaseEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/butler/updateButlerInfo', body: { avatar, personalIntro } },
      $BaseEntityFromJson,
    );
  }

  /**
   * Asks the platform to cancel the account; it answers the butler later by SMS. Only `code` and `message` of
   * the reply are read.
   */
  accountCancellation(): Promise<BaseEntity> {
    return this.send({ method: 'POST', path: '/zorv/butler/accountCancellation' }, $BaseEntityFromJson);
  }

  /** Starts a face check for the typed identity; the reply's `data` is the verification id. */
  initFaceVerify(
    name: string,
    idCard: string,
    metaInfo: string,
    phone: string,
    options?: RequestOptions,
  ): Promise<InitFaceVerifyEntity> {
    return this.send(
      {
        method: 'POST',
        path: '/zorv/common/finance/initFaceVerify',
        body: { certName: name, metaInfo, certNo: idCard, mobile: phone },
        options,
      },
      $InitFaceVerifyEntityFromJson,
    );
  }

  /** The verdict of a face check. */
  getFaceVerifyResult(certifyId: string, options?: RequestOptions): Promise<AuthFaceVerifyEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/common/finance/getFaceVerifyResult', body: { certifyId }, options },
      $AuthFaceVerifyEntityFromJson,
    );
  }

  /** A page of ten open cities (the first unless `page` says otherwise). */
  getOpenCityList(page = 1): Promise<ZvOpenCityEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/butler/getOpenCityList', body: { limit: 10, page } },
      $ZvOpenCityEntityFromJson,
    );
  }

  /** The butler's last application. */
  reSettled(): Promise<ButlerJoinEntity> {
    return this.send({ method: 'GET', path: '/zorv/butler/reSettled' }, $ButlerJoinEntityFromJson);
  }

  /** Sends the application whole. */
  settled(data: ButlerJoinData): Promise<BaseEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/butler/settled', body: $ButlerJoinDataToJson(data) },
      $BaseEntityFromJson,
    );
  }

  /** Withdraws the application. */
  cancelSettled(): Promise<BaseEntity> {
    return this.send({ method: 'GET', path: '/zorv/butler/cancelSettled' }, $BaseEntityFromJson);
  }

  /** One page of the butler's group orders of a status (0: all); the other filters are never sent. */
  searchOrderPage(orderStatus: number, page: number): Promise<GroupOrderListEntity> {
    const body = {
      limit: PAGE_LIMIT,
      page,
      startCreateTime: null,
      endCreateTime: null,
      startPayTime: null,
      endPayTime: null,
      keyword: null,
      orderStatus,
      source: null,
      userId: null,
    };
    return this.send(
      { method: 'POST', path: '/zorv/app/order/searchOrderPage', body: withoutNulls(body) },
      $GroupOrderListEntityFromJson,
    );
  }

  /** One order in full; the key `orderNo` is always sent. */
  getOrderDetail(orderNo: string): Promise<GroupOrderDetailEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/app/order/getOrderDetail', body: { orderNo } },
      $GroupOrderDetailEntityFromJson,
    );
  }

  /** The after-sale case of an order. */
  afterSalesButlerDetail(orderNo: string | null): Promise<GroupOrderAfterSaleEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/aftersalesButler/detail', query: { orderNo } },
      $GroupOrderAfterSaleEntityFromJson,
    );
  }

  /** The parcels of an order with their tracking (`deliverDtoList`). */
  queryDeliveryTracking(orderNo: string | null): Promise<GroupOrderDeliverEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/common/order/queryDeliveryTracking', query: { orderNo } },
      $GroupOrderDeliverEntityFromJson,
    );
  }

  /** The return parcels of an after-sale case (`expressDeliveryList`). */
  afterSalesButlerDeliveryDetail(aftersalesId: string | null): Promise<GroupOrderDeliverEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/aftersalesButler/deliveryDetail', query: { aftersalesId } },
      $GroupOrderDeliverEntityFromJson,
    );
  }

  /** The butler's group-order counters. */
  countButlerOrders(): Promise<GroupShopOrderCountEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/app/groupbuy/countButlerOrders' },
      $GroupShopOrderCountEntityFromJson,
    );
  }

  /** One page of the butler's group-buys; null keys are not sent. */
  groupbuyMyData(
    page: number,
    {
      keyword = null,
      limit = 10,
      searchType = null,
      sonSearchType = null,
      status = null,
    }: {
      keyword?: string | null;
      limit?: number;
      searchType?: number | null;
      sonSearchType?: number | null;
      status?: number | null;
    } = {},
  ): Promise<MyGroupShopListEntity> {
    return this.send(
      {
        method: 'POST',
        path: '/zorv/app/groupbuy/myData',
        body: withoutNulls({ searchType, limit, page, sonSearchType, status, keyword }),
      },
      $MyGroupShopListEntityFromJson,
    );
  }

  /** One page of the platform's group-buy tasks; null keys are not sent. */
  groupbuyTaskPage(
    page: number,
    { catalog = null, limit = 10, type = null }: { catalog?: number | null; limit?: number; type?: number | null } = {},
  ): Promise<MyGroupShopListEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/app/groupbuy/taskPage', body: withoutNulls({ catalog, limit, page, type }) },
      $MyGroupShopListEntityFromJson,
    );
  }

  /** The merchant-opening progress of the butler's organisation ("4": open). */
  bulterBindMerchant(): Promise<BaseStringEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/mini/secondHandAndRentalDivideDetail/bulterBindMerchant' },
      $BaseStringEntityFromJson,
    );
  }

  /** Publishes a task; `pickupId` is the point's id as text, "" for home delivery. Data: the new instance id. */
  groupbuyPublish(id: number | bigint, pickupId: string): Promise<BaseStringEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/app/groupbuy/publish', body: withoutNulls({ id, pickupId }) },
      $BaseStringEntityFromJson,
    );
  }

  /** The self-pickup points offered for one group-buy. */
  pickupLocationChoose(id: number | bigint): Promise<SelfTakeItemEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/app/groupbuy/pickupLocation/choose', query: { id } },
      $SelfTakeItemEntityFromJson,
    );
  }

  /** One page of a ledger (`type` 1 commission, 2 withdrawals); a missing date sends no key. */
  searchButlerWaterByPage(
    type: number,
    page: number,
    limit: number,
    startDate: string | null,
    endDate: string | null,
  ): Promise<MyIncomeListEntity> {
    return this.send(
      {
        method: 'POST',
        path: '/zorv/common/CashOut/searchButlerWaterByPage',
        body: withoutNulls({ type, page, limit, startDate, endDate }),
      },
      $MyIncomeListEntityFromJson,
    );
  }

  /** Asks for a withdrawal of the amount, sent as the text typed. */
  applyCashOut(amount: string): Promise<BaseStringEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/common/CashOut/applyCashOut', query: { amount } },
      $BaseStringEntityFromJson,
    );
  }

  /** One withdrawal with its invoice. */
  queryCashOutDetailByCashOutNo(cashOutNo: string): Promise<MyIncomeTradeDetailEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/common/CashOut/queryCashOutDetailByCashOutNo', query: { cashOutNo } },
      $MyIncomeTradeDetailEntityFromJson,
    );
  }

  /** Reports the stored invoice picture of a withdrawal. */
  uploadInvoice(cashOutNo: string, invoiceUrl: string): Promise<BaseStringEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/common/CashOut/uploadInvoice', query: { cashOutNo, invoiceUrl } },
      $BaseStringEntityFromJson,
    );
  }

  /** The butler's organisation; `data` is null when there is none. */
  bulterEcho(): Promise<BusinessOrganizationEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/mini/secondHandAndRentalDivideDetail/organization/bulter/echo' },
      $BusinessOrganizationEntityFromJson,
    );
  }

  /** The merchant summary of an organisation: receiving account and invoice information. */
  detail(organizationId: string | null): Promise<BusinessInfoEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/app/merchant/detail', query: { organizationId } },
      $BusinessInfoEntityFromJson,
    );
  }

  /** Registers the butler's company; the reply's `data` is the new organisation's id. Null keys are not sent. */
  registerBulterCompany(companyName: string, licenseCode: string | null): Promise<BaseStringEntity> {
    return this.send(
      {
        method: 'PUT',
        path: '/zorv/mini/secondHandAndRentalDivideDetail/registerBulterCompany',
        body: withoutNulls({ companyName, licenseCode, organizationId: null }),
      },
      $BaseStringEntityFromJson,
    );
  }

  /** Opens the settlement account of the registered company. */
  addMerchant(body: AddMerchantBody): Promise<BaseStringEntity> {
    return this.send(
      { method: 'PUT', path: '/zorv/app/merchant/addMerchant', body: { ...body } },
      $BaseStringEntityFromJson,
    );
  }

  /** The stored receiving account. */
  cardDetail(organizationId: string | null): Promise<BusinessCashierInfoEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/app/merchant/cardDetail', query: { organizationId } },
      $BusinessCashierInfoEntityFromJson,
    );
  }

  /** Adds the receiving account, the last step of the settlement. */
  cashOutaddAccount(body: CashierAccountBody): Promise<BaseStringEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/common/CashOut/addAccount', body: { ...body, isButler: 1 } },
      $BaseStringEntityFromJson,
    );
  }

  /** Changes the receiving account of an open merchant. */
  editAccount(body: CashierAccountBody): Promise<BaseStringEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/app/merchant/editAccount', body: { ...body } },
      $BaseStringEntityFromJson,
    );
  }

  /** The stored invoice information. */
  invoiceDetail(organizationId: string | null): Promise<BusinessInvoiceInfoEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/app/merchant/invoiceDetail', query: { organizationId } },
      $BusinessInvoiceInfoEntityFromJson,
    );
  }

  /** Creates the invoice information; null keys are not sent. */
  addInvoice(body: InvoiceBody): Promise<BaseStringEntity> {
    return this.send(
      { method: 'PUT', path: '/zorv/app/merchant/addInvoice', body: withoutNulls({ ...body }) },
      $BaseStringEntityFromJson,
    );
  }

  /** Changes the invoice information; null keys are not sent. */
  editInvoice(body: InvoiceBody): Promise<BaseStringEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/app/merchant/editInvoice', body: withoutNulls({ ...body }) },
      $BaseStringEntityFromJson,
    );
  }

  /** The home page's counters. */
  homeStatistics(): Promise<HomeStatisticsEntity> {
    return this.send({ method: 'GET', path: '/zorv/app/groupbuy/homeStatistics' }, $HomeStatisticsEntityFromJson);
  }

  /** The names of the self-pickup points whose details are still missing. */
  querySelfPickupPointNameList(): Promise<SelfTakeAlertEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/butler/querySelfPickupPointNameList' },
      $SelfTakeAlertEntityFromJson,
    );
  }

  /** One page of ten of the butler's messages. */
  getButlerMessageList(page: number): Promise<MessageListEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/butler/message/getButlerMessageList', body: { limit: PAGE_LIMIT, page } },
      $MessageListEntityFromJson,
    );
  }

  /** One page of ten approvals of a tab: type 1 waiting, 2 handled, 3 started by the butler. */
  getCommunityApprovalCenter(options: RequestOptions, page: number, type: number): Promise<ApprovalListEntity> {
    return this.send(
      {
        method: 'POST',
        path: '/zorv/butler/getCommunityApprovalCenter',
        body: { limit: PAGE_LIMIT, page, type },
        options,
      },
      $ApprovalListEntityFromJson,
    );
  }

  /** The platform's cities with their urban areas. */
  getCitiesWithUrban(): Promise<MyClueUrbanEntity> {
    return this.send({ method: 'GET', path: '/zorv/common/area/getCitiesWithUrban' }, $MyClueUrbanEntityFromJson);
  }

  /** Records a housing lead; all ten keys are sent. */
  createHouseClue(entity: MyClueFormEntity): Promise<BaseEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/community/clue/createHouseClue', body: $MyClueFormEntityToJson(entity) },
      $BaseEntityFromJson,
    );
  }

  /** Records a customer lead; all seven keys are sent. */
  createCustomerClue(entity: MyCluePassengerFormEntity): Promise<BaseEntity> {
    return this.send(
      {
        method: 'POST',
        path: '/zorv/community/clue/createCustomerClue',
        body: $MyCluePassengerFormEntityToJson(entity),
      },
      $BaseEntityFromJson,
    );
  }

  /** One page of ten of the butler's housing leads. */
  ownerHouseClue(page: number): Promise<MyClueHouseEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/community/clue/ownerHouseClue', body: { page, limit: PAGE_LIMIT } },
      $MyClueHouseEntityFromJson,
    );
  }

  /** One page of ten of the butler's customer leads. */
  ownerCustomerClue(page: number): Promise<MyPassengerClueEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/community/clue/ownerCustomerClue', body: { page, limit: PAGE_LIMIT } },
      $MyPassengerClueEntityFromJson,
    );
  }

  /** The summary of one published group-buy; an empty id is sent as it is. */
  groupbuySummary(groupbuyId: string): Promise<GroupShopPreviewEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/app/groupbuy/summary', query: { groupbuyId } },
      $GroupShopPreviewEntityFromJson,
    );
  }

  /** The statistics and participants of one published group-buy. */
  groupbuyStatistics(groupbuyId: string): Promise<GroupShopPreviewStatisticsEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/app/groupbuy/statistics', query: { groupbuyId } },
      $GroupShopPreviewStatisticsEntityFromJson,
    );
  }

  /** One activity in full; the instance code goes only when there is one. */
  groupbuyDetail(groupbuyId: string, instanceCode?: string | null): Promise<MyGroupDetailEntity> {
    return this.send(
      {
        method: 'GET',
        path: '/zorv/app/groupbuy/detail',
        query: { groupbuyId, groupbuyInstanceCode: instanceCode ?? null },
      },
      $MyGroupDetailEntityFromJson,
    );
  }

  /** The details of one goods item of an activity. */
  goodsDetail(goodsId: number | bigint | null): Promise<MyGroupItemDetailEntity> {
    return this.send(
      { method: 'POST', path: '/zorv/app/groupbuy/goods/detail', body: withoutNulls({ goodsId }) },
      $MyGroupItemDetailEntityFromJson,
    );
  }

  /** Whether the butler may post to the circle: `data` "true" when so. */
  checkBulter(): Promise<BaseStringEntity> {
    return this.send({ method: 'GET', path: '/zorv/app/user/checkBulter' }, $BaseStringEntityFromJson);
  }

  /** Posts the butler's group-buy instance to the circle. */
  saveBulterCommunityBlog(groupbuyInstanceId: string | null): Promise<BaseStringEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/communityBlog/saveBulterCommunityBlog', query: { groupbuyInstanceId } },
      $BaseStringEntityFromJson,
    );
  }

  /** The butler's own self-pickup points and service range. */
  pickupLocationList(): Promise<SelfTakeItemEntity> {
    return this.send({ method: 'GET', path: '/zorv/app/groupbuy/pickupLocation/list' }, $SelfTakeItemEntityFromJson);
  }

  /** One self-pickup point for editing. */
  pickupLocationEcho(id: string): Promise<SelfTakeDetailEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/app/groupbuy/pickupLocation/echo', query: { id } },
      $SelfTakeDetailEntityFromJson,
    );
  }

  /** Creates a self-pickup point (without `id`) or changes one; null keys are not sent. */
  pickupLocationSaveOrUpdate(point: SelfTakeSaveBody): Promise<BaseStringEntity> {
    const { city = null, cityCode = null, district = null, districtId = null, id = null } = point;
    const { communityId, communityName, contactName, contactPhone, detail, isDefault, name } = point;
    return this.send(
      {
        method: 'POST',
        path: '/zorv/app/groupbuy/pickupLocation/saveOrUpdate',
        body: withoutNulls({
          city,
          cityCode,
          communityId,
          communityName,
          contactName,
          contactPhone,
          detail,
          district,
          districtId,
          id,
          isDefault,
          name,
        }),
      },
      $BaseStringEntityFromJson,
    );
  }

  /** Deletes a self-pickup point. */
  pickupLocationDelete(id: string): Promise<BaseStringEntity> {
    return this.send(
      { method: 'DELETE', path: '/zorv/app/groupbuy/pickupLocation/delete', query: { id } },
      $BaseStringEntityFromJson,
    );
  }

  /** The communities of a district, by keyword; a null keyword is not sent. */
  areaAllDrop(areaId: string, keyWord: string | null = null): Promise<SelfTakeDropCommunityEntity> {
    return this.send(
      { method: 'GET', path: '/zorv/common/area/allDrop', query: { areaId, keyWord } },
      $SelfTakeDropCommunityEntityFromJson,
    );
  }
}

/** What the self-pickup save sends; the keys left out (or null) are not sent. */
export interface SelfTakeSaveBody {
  city?: string | null;
  cityCode?: string | null;
  communityId: Int;
  communityName: string;
  contactName: string;
  contactPhone: string;
  detail: string;
  district?: string | null;
  districtId?: string | null;
  /** Only when an existing point is changed. */
  id?: string | null;
  /** 1 for the usual point, else 0. */
  isDefault: 0 | 1;
  name: string;
}
