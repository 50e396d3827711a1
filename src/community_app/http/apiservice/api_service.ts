import type { MyGroupDetailEntity } from '#/community_app/apppages/group_shop/group_detail/models/my_group_detail_entity';
import type { MyGroupItemDetailEntity } from '#/community_app/apppages/group_shop/group_detail/models/my_group_item_detail_entity';
import type { GroupShopPreviewEntity } from '#/community_app/apppages/group_shop/models/group_shop_preview_entity';
import type { GroupShopPreviewStatisticsEntity } from '#/community_app/apppages/group_shop/models/group_shop_preview_statistics_entity';
import type { AuthFaceVerifyEntity } from '#/community_app/apppages/login_pages/roleauthentication/model/auth_face_verify_entity';
import type {
  ButlerJoinData,
  ButlerJoinEntity,
} from '#/community_app/apppages/login_pages/roleauthentication/model/butler_join_entity';
import type { InitFaceVerifyEntity } from '#/community_app/apppages/login_pages/roleauthentication/model/init_face_verify_entity';
import type { ZvOpenCityEntity } from '#/community_app/apppages/login_pages/roleauthentication/model/zv_open_city_entity';
import type { PersonalInfoEntity } from '#/community_app/apppages/personal_pages/personal_home/models/personal_info_entity';
import { $AuthFaceVerifyEntityFromJson } from '#/community_app/generated/json/auth_face_verify_entity.g';
import { $ButlerJoinDataToJson, $ButlerJoinEntityFromJson } from '#/community_app/generated/json/butler_join_entity.g';
import { $GroupShopPreviewEntityFromJson } from '#/community_app/generated/json/group_shop_preview_entity.g';
import { $GroupShopPreviewStatisticsEntityFromJson } from '#/community_app/generated/json/group_shop_preview_statistics_entity.g';
import { $InitFaceVerifyEntityFromJson } from '#/community_app/generated/json/init_face_verify_entity.g';
import { $MyGroupDetailEntityFromJson } from '#/community_app/generated/json/my_group_detail_entity.g';
import { $MyGroupItemDetailEntityFromJson } from '#/community_app/generated/json/my_group_item_detail_entity.g';
import { $PersonalInfoEntityFromJson } from '#/community_app/generated/json/personal_info_entity.g';
import { $UserEntityFromJson } from '#/community_app/generated/json/user_entity.g';
import { $ZvOpenCityEntityFromJson } from '#/community_app/generated/json/zv_open_city_entity.g';
import type { UserEntity } from '#/community_app/usermananger/user_entity';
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
}
