import {
  GroupShopOrderCountData,
  GroupShopOrderCountEntity,
} from '#/community_app/apppages/group_shop/models/group_shop_order_count_entity';
import {
  MyGroupShopListData,
  MyGroupShopListDataOrders,
  MyGroupShopListDataRecords,
  MyGroupShopListEntity,
} from '#/community_app/apppages/group_shop/models/my_group_shop_list_entity';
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
    SelfTakeAlertEntity,
  ]),
);
