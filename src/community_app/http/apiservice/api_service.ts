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
import { $InitFaceVerifyEntityFromJson } from '#/community_app/generated/json/init_face_verify_entity.g';
import { $PersonalInfoEntityFromJson } from '#/community_app/generated/json/personal_info_entity.g';
import { $UserEntityFromJson } from '#/community_app/generated/json/user_entity.g';
import { $ZvOpenCityEntityFromJson } from '#/community_app/generated/json/zv_open_city_entity.g';
import type { UserEntity } from '#/community_app/usermananger/user_entity';
import { $BaseEntityFromJson } from '#/public/generated/json/base_entity.g';
import { EndpointCatalogue } from '#/public/http/apiservice/endpoint_catalogue';
import type { RequestOptions } from '#/public/http/join_options';
import type { BaseEntity } from '#/public/model/base_entity';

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

  /** A page of ten open cities (the first unless `page` says otherwise). */
  async getOpenCityList(page = 1): Promise<ZvOpenCityEntity> {
    const client = await this.httpClient();
    const config = this.setStreamType({
      method: 'POST',
      url: '/zorv/butler/getOpenCityList',
      params: {},
      data: { limit: 10, page },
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
}
