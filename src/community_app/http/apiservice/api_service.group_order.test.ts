/*
 * Checks the requests the group order endpoints produce, without a network. Each table row pairs a
 * call on `ApiService` with the request expected of it. The call runs through a real axios client
 * up to a stub adapter, and the assertions read the config captured there.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { encodeRequestBody } from '#/public/http/request_body';
import { ApiService } from './api_service';

/** A catalogue over a client that records what it would send and answers an empty success. */
function catalogue() {
  const sent: AxiosRequestConfig[] = [];
  const client = axios.create({
    baseURL: 'http://platform.test',
    transformRequest: [encodeRequestBody],
    // Axios runs `transformRequest` before the adapter, so a captured `data` is the encoded body,
    // not the object the endpoint built.
    adapter: async (config) => {
      sent.push(config);
      return { data: { code: 200, message: 'ok', data: {} }, status: 200, statusText: 'OK', headers: {}, config };
    },
  });
  return { api: new ApiService(client), sent };
}

describe('group order endpoints', () => {
  it.each([
    [
      'the "全部" page sends status 0',
      (api: ApiService) => api.searchOrderPage(0, 1),
      '{"limit":10,"page":1,"orderStatus":0}',
    ],
    ['a later page', (api: ApiService) => api.searchOrderPage(4, 3), '{"limit":10,"page":3,"orderStatus":4}'],
    ['the detail of an empty number', (api: ApiService) => api.getOrderDetail(''), '{"orderNo":""}'],
  ])('%s posts only its keys', async (_, call, body) => {
    const { api, sent } = catalogue();
    await call(api);
    // The body is compared as text, so key order counts too. `searchOrderPage(0, 1)` builds ten
    // keys and `withoutNulls` leaves three; status 0 stays because it is not null.
    expect([sent[0].method, sent[0].data]).toEqual(['post', body]);
    expect(sent[0].params).toEqual({});
  });

  it.each([
    [
      'the tracking',
      (api: ApiService) => api.queryDeliveryTracking('DD1'),
      '/zorv/common/order/queryDeliveryTracking',
      { orderNo: 'DD1' },
    ],
    [
      'the return parcels',
      (api: ApiService) => api.afterSalesButlerDeliveryDetail('7'),
      '/zorv/aftersalesButler/deliveryDetail',
      { aftersalesId: '7' },
    ],
    [
      'the after-sale case',
      (api: ApiService) => api.afterSalesButlerDetail('DD1'),
      '/zorv/aftersalesButler/detail',
      { orderNo: 'DD1' },
    ],
    [
      'the tracking without a number',
      (api: ApiService) => api.queryDeliveryTracking(null),
      '/zorv/common/order/queryDeliveryTracking',
      {},
    ],
  ])('%s is a GET with its query and no body', async (_, call, path, params) => {
    const { api, sent } = catalogue();
    await call(api);
    // `url` excludes the `baseURL`, which axios keeps separately. For a null number the endpoint
    // passes `{ orderNo: null }`, yet `params` must arrive as `{}`.
    expect([sent[0].method, sent[0].url, sent[0].params, sent[0].data]).toEqual(['get', path, params, undefined]);
  });
});
