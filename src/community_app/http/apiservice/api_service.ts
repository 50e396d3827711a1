import type { GroupShopOrderCountEntity } from '#/community_app/apppages/group_shop/models/group_shop_order_count_entity';
import type { MyGroupShopListEntity } from '#/community_app/apppages/group_shop/models/my_group_shop_list_entity';
import type { AuthFaceVerifyEntity } from '#/community_app/apppages/login_pages/roleauthentication/model/auth_face_verify_entity';
import type {
  ButlerJoinData,
  ButlerJoinEntity,
} from '#/community_app/apppages/login_pages/roleauthentication/model/butler_join_entity';
import type { InitFaceVerifyEntity } from '#/community_app/apppages/login_pages/roleauthentication/model/init_face_verify_entity';
import type { ZvOpenCityEntity } from '#/community_app/apppages/login_pages/roleauthentication/model/zv_open_city_entity';
import type { PersonalInfoEntity } from '#/community_app/apppages/personal_pages/personal_home/models/personal_info_entity';
import type { SelfTakeDetailEntity } from '#/community_app/apppages/personal_pages/self_take/model/self_take_detail_entity';
import type { SelfTakeDropCommunityEntity } from '#/community_app/apppages/personal_pages/self_take/model/self_take_drop_community_entity';
import type { SelfTakeItemEntity } from '#/community_app/apppages/personal_pages/self_take/model/self_take_item_entity';
import { $AuthFaceVerifyEntityFromJson } from '#/community_app/generated/json/auth_face_verify_entity.g';
import { $ButlerJoinDataToJson, $ButlerJoinEntityFromJson } from '#/community_app/generated/json/butler_join_entity.g';
import { $GroupShopOrderCountEntityFromJson } from '#/community_app/generated/json/group_shop_order_count_entity.g';
import { $InitFaceVerifyEntityFromJson } from '#/community_app/generated/json/init_face_verify_entity.g';
import { $MyGroupShopListEntityFromJson } from '#/community_app/generated/json/my_group_shop_list_entity.g';
import { $PersonalInfoEntityFromJson } from '#/community_app/generated/json/personal_info_entity.g';
import { $SelfTakeDetailEntityFromJson } from '#/community_app/generated/json/self_take_detail_entity.g';
import { $SelfTakeDropCommunityEntityFromJson } from '#/community_app/generated/json/self_take_drop_community_entity.g';
import { $SelfTakeItemEntityFromJson } from '#/community_app/generated/json/self_take_item_entity.g';
import { $UserEntityFromJson } from '#/community_app/generated/json/user_entity.g';
import { $ZvOpenCityEntityFromJson } from '#/community_app/generated/json/zv_open_city_entity.g';
import type { UserEntity } from '#/community_app/usermananger/user_entity';
import type { Int } from '#/public/generated/json/base/json_value';
import { $BaseEntityFromJson } from '#/public/generated/json/base_entity.g';
import { $BaseStringEntityFromJson } from '#/public/generated/json/base_string_entity.g';
import { EndpointCatalogue, withoutNulls } from '#/public/http/apiservice/endpoint_catalogue';
import type { RequestOptions } from '#/public/http/join_options';
import type { BaseEntity } from '#/public/model/base_entity';
import type { BaseStringEntity } from '#/public/model/base_string_entity';

/** The app's endpoints; each feature adds the methods its screens call. */
export class ApiService extends EndpointCatalogue {
  static readonly typeName: string = 'ApiService';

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

  /** The first page of ten open cities, always the same body. */
  async getOpenCityList(): Promise<ZvOpenCityEntity> {
    const client = await this.httpClient();
    const config = this.setStreamType({
      method: 'POST',
      url: '/zorv/butler/getOpenCityList',
      params: {},
      data: { limit: 10, page: 1 },
      baseURL: client.defaults.baseURL,
    });
    return this.read(await client.request(config), $ZvOpenCityEntityFromJson);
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
