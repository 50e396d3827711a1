/*
 * Pins down what ApiService's account calls send and how they read replies, without a network. The
 * catalogue helper builds a real axios client with a recording adapter, so a request goes through
 * body encoding, lands in sent and gets the canned reply. The table checks the requests; the later
 * cases check the parsed login and a rejected reply.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { joinOptions } from '#/public/http/join_options';
import { encodeRequestBody } from '#/public/http/request_body';
import { ApiService } from './api_service';

/** A catalogue over a client that records what it would send and answers `reply`. */
function catalogue(reply: unknown) {
  const sent: AxiosRequestConfig[] = [];
  const client = axios.create({
    baseURL: 'http://platform.test',
    transformRequest: [encodeRequestBody],
    // axios runs the adapter after transformRequest, so the recorded data is already the encoded
    // body.
    adapter: async (config) => {
      sent.push(config);
      return { data: reply, status: 200, statusText: 'OK', headers: {}, config };
    },
  });
  return { api: new ApiService(client), sent };
}

const ok = { code: 200, message: 'ok', data: { token: 't', butlerInfo: { contactPhone: '13800000001' } } };

describe('account endpoints', () => {
  // Bodies are compared as exact strings, so key order counts. Defaults show as well: the password
  // login gives no loginType, and its body carries 1.
  it.each([
    [
      'the SMS-code login',
      (api: ApiService) => api.userLogin(joinOptions(), '13800000001', { code: '123456', loginType: 2 }),
      '/zorv/butler/login',
      '{"password":"","phone":"13800000001","code":"123456","loginType":2}',
      'application/json',
    ],
    [
      'the password login',
      (api: ApiService) => api.userLogin(joinOptions(), '13800000001', { password: 'abc123' }),
      '/zorv/butler/login',
      '{"password":"abc123","phone":"13800000001","code":"","loginType":1}',
      'application/json',
    ],
    [
      'the SMS code request',
      (api: ApiService) => api.getPhoneByCode(joinOptions(), '13800000001'),
      '/zorv/butler/getPhoneByCode',
      'phone=13800000001&type=1',
      'application/x-www-form-urlencoded',
    ],
    [
      'setting the password',
      (api: ApiService) => api.setButlerPassword('abc123', joinOptions(), 'abc123'),
      '/zorv/butler/setButlerPassword',
      '{"againPassword":"abc123","password":"abc123"}',
      'application/json',
    ],
  ])('%s posts its body in order', async (_case, call, path, body, contentType) => {
    // A new catalogue for each row keeps sent to this call's requests, so the length check also
    // catches a repeated send.
    const { api, sent } = catalogue(ok);
    await call(api);
    expect(sent).toHaveLength(1);
    expect([sent[0].method, sent[0].url, sent[0].data]).toEqual(['post', path, body]);
    // Matches a part of the header, so a charset suffix would pass; String() lets a missing header
    // fail as a plain mismatch.
    expect(String(sent[0].headers?.['Content-Type'])).toContain(contentType);
  });

  it('reads the login reply into the signed-in record', async () => {
    const { api } = catalogue(ok);
    const reply = await api.userLogin(joinOptions(), '13800000001', { code: '1', loginType: 2 });
    expect([reply.code, reply.data.token, reply.data.butlerInfo.contactPhone]).toEqual([200, 't', '13800000001']);
  });

  it('fails on a reply that is not a JSON object', async () => {
    const { api } = catalogue('');
    await expect(api.getPhoneByCode(joinOptions(), '13800000001')).rejects.toThrow(/empty/);
  });
});
