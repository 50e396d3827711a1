import {
  MyGroupDetailData,
  MyGroupDetailDataItemList,
  MyGroupDetailEntity,
} from '#/community_app/apppages/group_shop/group_detail/models/my_group_detail_entity';
import {
  MyGroupItemDetailData,
  MyGroupItemDetailDataSkuVoList,
  MyGroupItemDetailEntity,
} from '#/community_app/apppages/group_shop/group_detail/models/my_group_item_detail_entity';
import {
  GroupOrderAfterSaleData,
  GroupOrderAfterSaleDataAftersalesNegotiationList,
  GroupOrderAfterSaleEntity,
} from '#/community_app/apppages/group_shop/guoup_order/models/group_order_after_sale_entity';
import {
  GroupOrderDeliverData,
  GroupOrderDeliverDataDeliverDtoList,
  GroupOrderDeliverDataDeliverDtoListTrackingList,
  GroupOrderDeliverEntity,
} from '#/community_app/apppages/group_shop/guoup_order/models/group_order_deliver_entity';
import {
  GroupOrderDetailData,
  GroupOrderDetailDataOrderDeliverList,
  GroupOrderDetailDataOrderItemList,
  GroupOrderDetailEntity,
} from '#/community_app/apppages/group_shop/guoup_order/models/group_order_detail_entity';
import {
  GroupOrderListData,
  GroupOrderListDataRecords,
  GroupOrderListEntity,
} from '#/community_app/apppages/group_shop/guoup_order/models/group_order_list_entity';
import {
  GroupShopOrderCountData,
  GroupShopOrderCountEntity,
} from '#/community_app/apppages/group_shop/models/group_shop_order_count_entity';
import {
  GroupShopPreviewData,
  GroupShopPreviewEntity,
} from '#/community_app/apppages/group_shop/models/group_shop_preview_entity';
import {
  GroupShopPreviewStatisticsData,
  GroupShopPreviewStatisticsDataParticipants,
  GroupShopPreviewStatisticsEntity,
} from '#/community_app/apppages/group_shop/models/group_shop_preview_statistics_entity';
import {
  MyGroupShopListData,
  MyGroupShopListDataOrders,
  MyGroupShopListDataRecords,
  MyGroupShopListEntity,
} from '#/community_app/apppages/group_shop/models/my_group_shop_list_entity';
import {
  ApprovalListData,
  ApprovalListDataOrders,
  ApprovalListDataRecords,
  ApprovalListEntity,
} from '#/community_app/apppages/home_pages/approval/models/approval_list_entity';
import { MyClueFormEntity } from '#/community_app/apppages/home_pages/clue/models/my_clue_form_entity';
import {
  MyClueHouseData,
  MyClueHouseDataRecords,
  MyClueHouseEntity,
} from '#/community_app/apppages/home_pages/clue/models/my_clue_house_entity';
import { MyCluePassengerFormEntity } from '#/community_app/apppages/home_pages/clue/models/my_clue_passenger_form_entity';
import {
  MyClueUrbanData,
  MyClueUrbanDataAreas,
  MyClueUrbanDataAreasChildren,
  MyClueUrbanDataAreasChildrenChildren,
  MyClueUrbanEntity,
} from '#/community_app/apppages/home_pages/clue/models/my_clue_urban_entity';
import {
  MyPassengerClueData,
  MyPassengerClueDataRecords,
  MyPassengerClueEntity,
} from '#/community_app/apppages/home_pages/clue/models/my_passenger_clue_entity';
import {
  HomeStatisticsData,
  HomeStatisticsEntity,
} from '#/community_app/apppages/home_pages/models/home_statistics_entity';
import { ApplayStateEntity } from '#/community_app/apppages/login_pages/login/model/applay_state_entity';
import { OpencityData, OpencityEntity } from '#/community_app/apppages/login_pages/login/model/opencity_entity';
import {
  AuthFaceVerifyData,
  AuthFaceVerifyEntity,
} from '#/community_app/apppages/login_pages/roleauthentication/model/auth_face_verify_entity';
import {
  ButlerJoinData,
  ButlerJoinDataIntentServiceEstate,
  ButlerJoinEntity,
} from '#/community_app/apppages/login_pages/roleauthentication/model/butler_join_entity';
import { InitFaceVerifyEntity } from '#/community_app/apppages/login_pages/roleauthentication/model/init_face_verify_entity';
import {
  ZvOpenCityData,
  ZvOpenCityDataOrders,
  ZvOpenCityDataRecords,
  ZvOpenCityEntity,
} from '#/community_app/apppages/login_pages/roleauthentication/model/zv_open_city_entity';
import {
  MessageListData,
  MessageListDataOrders,
  MessageListDataRecords,
  MessageListEntity,
} from '#/community_app/apppages/message/models/message_list_entity';
import {
  MyIncomeListData,
  MyIncomeListDataOrders,
  MyIncomeListDataRecords,
  MyIncomeListEntity,
} from '#/community_app/apppages/personal_pages/account_manager/models/my_income_list_entity';
import {
  MyIncomeTradeDetailData,
  MyIncomeTradeDetailEntity,
} from '#/community_app/apppages/personal_pages/account_manager/models/my_income_trade_detail_entity';
import {
  BusinessBankData,
  BusinessBankEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_bank_entity';
import {
  BusinessBranchBankData,
  BusinessBranchBankEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_branch_bank_entity';
import {
  BusinessCashierInfoData,
  BusinessCashierInfoEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_cashier_info_entity';
import {
  BusinessInfoData,
  BusinessInfoDataMerchantInvoiceVo,
  BusinessInfoEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_info_entity';
import {
  BusinessInvoiceInfoData,
  BusinessInvoiceInfoEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_invoice_info_entity';
import {
  BusinessMerchantData,
  BusinessMerchantEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_merchant_entity';
import {
  BusinessMerchantSettlementData,
  BusinessMerchantSettlementDataOrders,
  BusinessMerchantSettlementDataRecords,
  BusinessMerchantSettlementEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_merchant_settlement_entity';
import {
  BusinessOrganizationData,
  BusinessOrganizationEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_organization_entity';
import {
  BusinessTradeBulterEchoData,
  BusinessTradeBulterEchoEntity,
} from '#/community_app/apppages/personal_pages/business_mamager/models/business_trade_bulter_echo_entity';
import {
  PersonalInfoData,
  PersonalInfoDataServiceEstate,
  PersonalInfoEntity,
} from '#/community_app/apppages/personal_pages/personal_home/models/personal_info_entity';
import {
  ZorvPersonageCenterData,
  ZorvPersonageCenterEntity,
} from '#/community_app/apppages/personal_pages/personal_home/models/zorv_personage_center_entity';
import {
  ZorvPersonageUserCodeData,
  ZorvPersonageUserCodeEntity,
} from '#/community_app/apppages/personal_pages/personal_home/models/zorv_personage_user_code_entity';
import {
  ZorvPersonageUserInfoData,
  ZorvPersonageUserInfoEntity,
} from '#/community_app/apppages/personal_pages/personal_home/models/zorv_personage_user_info_entity';
import { SelfTakeAlertEntity } from '#/community_app/apppages/personal_pages/self_take/model/self_take_alert_entity';
import {
  SelfTakeDetailData,
  SelfTakeDetailEntity,
} from '#/community_app/apppages/personal_pages/self_take/model/self_take_detail_entity';
import {
  SelfTakeDropCommunityData,
  SelfTakeDropCommunityEntity,
} from '#/community_app/apppages/personal_pages/self_take/model/self_take_drop_community_entity';
import {
  SelfTakeItemData,
  SelfTakeItemDataChoose,
  SelfTakeItemEntity,
} from '#/community_app/apppages/personal_pages/self_take/model/self_take_item_entity';
import { UserData, UserDataButlerInfo, UserDataButlerInfoServiceEstate } from '#/community_app/usermananger/user_data';
import { UserEntity } from '#/community_app/usermananger/user_entity';
import { JsonConvert } from '#/public/json/json_convert_content';
import { recordReaders } from '#/public/json/json_schema';

/** The app's converter; its registry holds the app's records, in their order of registration. */
export const jsonConvert = new JsonConvert((convert) =>
  recordReaders(convert, [
    ApprovalListEntity,
    ApprovalListData,
    ApprovalListDataOrders,
    ApprovalListDataRecords,
    MyClueFormEntity,
    MyClueHouseEntity,
    MyClueHouseData,
    MyClueHouseDataRecords,
    MyCluePassengerFormEntity,
    MyClueUrbanEntity,
    MyClueUrbanData,
    MyClueUrbanDataAreas,
    MyClueUrbanDataAreasChildren,
    MyClueUrbanDataAreasChildrenChildren,
    MyPassengerClueEntity,
    MyPassengerClueData,
    MyPassengerClueDataRecords,
    HomeStatisticsEntity,
    HomeStatisticsData,
    ApplayStateEntity,
    OpencityEntity,
    OpencityData,
    AuthFaceVerifyEntity,
    AuthFaceVerifyData,
    ButlerJoinEntity,
    ButlerJoinData,
    ButlerJoinDataIntentServiceEstate,
    ZvOpenCityEntity,
    ZvOpenCityData,
    ZvOpenCityDataOrders,
    ZvOpenCityDataRecords,
    InitFaceVerifyEntity,
    MessageListEntity,
    MessageListData,
    MessageListDataOrders,
    MessageListDataRecords,
    ZorvPersonageCenterEntity,
    ZorvPersonageCenterData,
    ZorvPersonageUserCodeEntity,
    ZorvPersonageUserCodeData,
    ZorvPersonageUserInfoEntity,
    ZorvPersonageUserInfoData,
    PersonalInfoEntity,
    PersonalInfoData,
    PersonalInfoDataServiceEstate,
    SelfTakeAlertEntity,
    UserEntity,
    UserData,
    UserDataButlerInfo,
    UserDataButlerInfoServiceEstate,
    GroupOrderListEntity,
    GroupOrderListData,
    GroupOrderListDataRecords,
    GroupOrderDetailEntity,
    GroupOrderDetailData,
    GroupOrderDetailDataOrderItemList,
    GroupOrderDetailDataOrderDeliverList,
    GroupOrderAfterSaleEntity,
    GroupOrderAfterSaleData,
    GroupOrderAfterSaleDataAftersalesNegotiationList,
    GroupOrderDeliverEntity,
    GroupOrderDeliverData,
    GroupOrderDeliverDataDeliverDtoList,
    GroupOrderDeliverDataDeliverDtoListTrackingList,
    BusinessOrganizationEntity,
    BusinessOrganizationData,
    BusinessInfoEntity,
    BusinessInfoData,
    BusinessInfoDataMerchantInvoiceVo,
    BusinessMerchantEntity,
    BusinessMerchantData,
    BusinessCashierInfoEntity,
    BusinessCashierInfoData,
    BusinessInvoiceInfoEntity,
    BusinessInvoiceInfoData,
    BusinessBankEntity,
    BusinessBankData,
    BusinessBranchBankEntity,
    BusinessBranchBankData,
    BusinessMerchantSettlementEntity,
    BusinessMerchantSettlementData,
    BusinessMerchantSettlementDataOrders,
    BusinessMerchantSettlementDataRecords,
    BusinessTradeBulterEchoEntity,
    BusinessTradeBulterEchoData,
    MyIncomeListEntity,
    MyIncomeListData,
    MyIncomeListDataOrders,
    MyIncomeListDataRecords,
    MyIncomeTradeDetailEntity,
    MyIncomeTradeDetailData,
    MyGroupShopListEntity,
    MyGroupShopListData,
    MyGroupShopListDataOrders,
    MyGroupShopListDataRecords,
    GroupShopOrderCountEntity,
    GroupShopOrderCountData,
    SelfTakeItemEntity,
    SelfTakeItemData,
    SelfTakeItemDataChoose,
    SelfTakeDetailEntity,
    SelfTakeDetailData,
    SelfTakeDropCommunityEntity,
    SelfTakeDropCommunityData,
    GroupShopPreviewEntity,
    GroupShopPreviewData,
    GroupShopPreviewStatisticsEntity,
    GroupShopPreviewStatisticsData,
    GroupShopPreviewStatisticsDataParticipants,
    MyGroupDetailEntity,
    MyGroupDetailData,
    MyGroupDetailDataItemList,
    MyGroupItemDetailEntity,
    MyGroupItemDetailData,
    MyGroupItemDetailDataSkuVoList,
  ]),
);
