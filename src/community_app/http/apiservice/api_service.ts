import type { PersonalInfoEntity } from '#/community_app/apppages/personal_pages/personal_home/models/personal_info_entity';
import { $PersonalInfoEntityFromJson } from '#/community_app/generated/json/personal_info_entity.g';
import { $UserEntityFromJson } from '#/community_app/generated/json/user_entity.g';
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
}
