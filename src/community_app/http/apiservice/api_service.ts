import type { GroupOrderAfterSaleEntity } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_after_sale_entity';
import type { GroupOrderDeliverEntity } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_deliver_entity';
import type { GroupOrderDetailEntity } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_detail_entity';
import type { GroupOrderListEntity } from '#/community_app/apppages/group_shop/guoup_order/models/group_order_list_entity';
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
import { $GroupOrderAfterSaleEntityFromJson } from '#/community_app/generated/json/group_order_after_sale_entity.g';
import { $GroupOrderDeliverEntityFromJson } from '#/community_app/generated/json/group_order_deliver_entity.g';
import { $GroupOrderDetailEntityFromJson } from '#/community_app/generated/json/group_order_detail_entity.g';
import { $GroupOrderListEntityFromJson } from '#/community_app/generated/json/group_order_list_entity.g';
import { $InitFaceVerifyEntityFromJson } from '#/community_app/generated/json/init_face_verify_entity.g';
import { $PersonalInfoEntityFromJson } from '#/community_app/generated/json/personal_info_entity.g';
import { $UserEntityFromJson } from '#/community_app/generated/json/user_entity.g';
import { $ZvOpenCityEntityFromJson } from '#/community_app/generated/json/zv_open_city_entity.g';
import type { UserEntity } from '#/community_app/usermananger/user_entity';
import { PAGE_LIMIT } from '#/public/basecontroller/base_refresh_controller';
import { $BaseEntityFromJson } from '#/public/generated/json/base_entity.g';
import { EndpointCatalogue, withoutNulls } from '#/public/http/apiservice/endpoint_catalogue';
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
}
