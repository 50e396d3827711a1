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
import { UserData, UserDataButlerInfo, UserDataButlerInfoServiceEstate } from '#/community_app/usermananger/user_data';
import { UserEntity } from '#/community_app/usermananger/user_entity';
import { JsonConvert } from '#/public/generated/json/base/json_convert_content';
import { recordReaders } from '#/public/generated/json/base/json_schema';

/** The app's converter; its registry holds the app's records, in their order of registration. */
export const jsonConvert = new JsonConvert((convert) =>
  recordReaders(convert, [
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
    ZorvPersonageCenterEntity,
    ZorvPersonageCenterData,
    ZorvPersonageUserCodeEntity,
    ZorvPersonageUserCodeData,
    ZorvPersonageUserInfoEntity,
    ZorvPersonageUserInfoData,
    PersonalInfoEntity,
    PersonalInfoData,
    PersonalInfoDataServiceEstate,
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
  ]),
);
