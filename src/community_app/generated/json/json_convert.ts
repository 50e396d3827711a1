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
    UserEntity,
    UserData,
    UserDataButlerInfo,
    UserDataButlerInfoServiceEstate,
  ]),
);
