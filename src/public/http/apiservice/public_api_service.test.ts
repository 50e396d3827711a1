/*
 * Checks the endpoint methods end to end against a fake platform: a call goes through the main
 * client, and the test then looks at the logged request, the parsed reply or the failure. The
 * first suite pins the paths, queries and bodies of the real endpoints. The second drives the
 * shared send frame through a small subclass, on unique paths with prepared replies. There the
 * reply must be set up before the call, and the log is read after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { $BaseEntityFromJson } from '#/public/generated/json/base_entity.g';
import { joinOptions, type RequestOptions } from '#/public/http/join_options';
import { TransportError } from '#/public/http/transport_error';
import { fakePlatform, uniquePath, useFakePlatform } from '#/public/testing/fake_platform';
import { EndpointCatalogue, withoutNulls } from './endpoint_catalogue';
import { PublicApiService } from './public_api_service';

/**
 * send is protected, so it takes a subclass to call it with a free choice of path, query and body.
 */
class ProbeService extends EndpointCatalogue {
  static readonly typeName: string = 'ProbeService';

  probe(path: string, query?: Record<string, unknown>) {
    return this.send({ method: 'GET', path, query }, $BaseEntityFromJson);
  }

  /**
   * A null or undefined status or name is dropped by withoutNulls, while an empty string stays. So
   * page 2 with status 3 and name '' sends four keys, in the order written here.
   */
  list(path: string, args: { page: number; status?: number | null; name?: string | null }, options?: RequestOptions) {
    const body = withoutNulls({ page: args.page, limit: 10, status: args.status, name: args.name });
    return this.send({ method: 'POST', path, body, options }, $BaseEntityFromJson);
  }
}

beforeEach(async () => {
  await useFakePlatform();
});

describe('PublicApiService', () => {
  it('sends page 2 of a community search with the body keys in order and reads the page', async () => {
    const service = new PublicApiService();
    const reply = await service.getCommunityByOpenCity({ page: 2, keyWord: '', cityCode: 310100 });
    const logged = await fakePlatform.requests('/zorv/butler/getCommunityByOpenCity');
    // The raw text is compared, so the key order and the empty keyWord count as well. The check
    // asks for one matching entry, not an exact list, because another test calls this same fixed
    // path.
    expect(logged.map((r) => r.rawBody)).toContain('{"page":2,"limit":10,"keyWord":"","cityCode":310100}');
    expect(reply.code).toBe(200);
    // The record gives the page number as a string, although the request sent the number 2.
    expect(reply.data.current).toBe('2');
    expect(Number(reply.data.total)).toBeGreaterThan(20);
    expect(reply.data.records).toHaveLength(10);
  });

  it('keeps the digits of a community id beyond 2^53', async () => {
    const reply = await new PublicApiService().getCommunityByOpenCity({ page: 1, keyWord: '阳光', cityCode: 310100 });
    // This id is 2^53 + 1; a plain number would round it to 9007199254740992, so the exact string
    // shows that no step on the way lost a digit.
    expect(reply.data.records.map((r) => [r.id, r.name])).toEqual([['9007199254740993', '阳光花园']]);
  });

  it('searches the whole housing list with page, limit and keyword', async () => {
    const reply = await new PublicApiService().searchPageHousingListByConditionWithNonHouse({
      page: 1,
      keyWord: '翠苑',
    });
    const logged = await fakePlatform.requests('/zorv/common/es/searchPageHousingListByConditionWithNonHouse');
    expect(logged.map((r) => r.rawBody)).toContain('{"page":1,"limit":10,"keyWord":"翠苑"}');
    expect(reply.data.records.map((r) => r.name)).toEqual(['翠苑一区']);
  });

  it('asks for storage credentials of an upload scene', async () => {
    const reply = await new PublicApiService().getOssToken(5);
    expect(reply.data.filePath).toBe('community/other/');
    expect(reply.data.credentials.accessKeyId).toMatch(/^STS\./);
    const logged = await fakePlatform.requests('/zorv/common/sts/generateStsToken');
    // The number 5 travels in the URL and is logged as text. send leaves the data unset when an
    // endpoint gives no body, hence the empty raw body.
    expect(logged.some((r) => r.query.type === '5' && r.rawBody === '')).toBe(true);
  });
});

describe('the endpoint frame', () => {
  it('drops null query entries', async () => {
    const path = uniquePath('query');
    await fakePlatform.fault({ path, body: '{"code":200}' });
    // Four entries go in and two come out: null and undefined are both dropped, while the empty
    // word is a real value and stays.
    await new ProbeService().probe(path, { page: 1, status: null, name: undefined, word: '' });
    const [logged] = await fakePlatform.requests(path);
    expect(logged.query).toEqual({ page: '1', word: '' });
  });

  it('sends a body without the entries of absent optional arguments, in the JSON options', async () => {
    const path = uniquePath('list');
    await fakePlatform.fault({ path, body: '{"code":200}' });
    const service = new ProbeService();
    await service.list(path, { page: 1, status: null }, { ...joinOptions(), extra: { trace: 'x' } });
    await service.list(path, { page: 2, status: 3, name: '' });
    const [first, second] = await fakePlatform.requests(path);
    expect([first.rawBody, second.rawBody]).toEqual([
      '{"page":1,"limit":10}',
      '{"page":2,"limit":10,"status":3,"name":""}',
    ]);
    expect(first.headers['content-type']).toBe('application/json');
    // The first call brings the JSON options and an extra entry, the second brings neither. Equal
    // header names show that extra adds no header and that the explicit content type adds none the
    // client would not send anyway.
    expect(Object.keys(first.headers).sort()).toEqual(Object.keys(second.headers).sort());
  });

  // The list and the null are valid JSON and arrive decoded; the text 'ok' cannot be decoded and
  // arrives as it is. The frame calls null and '' empty, and rejects other values that are no map
  // as not a JSON object.
  it.each([
    ['an empty body', '', 'is empty'],
    ['a JSON list', '[1]', 'is not a JSON object'],
    ['a text that is not JSON', 'ok', 'is not a JSON object'],
    ['JSON null', 'null', 'is empty'],
  ])('fails the call on %s', async (_case, body, message) => {
    const path = uniquePath('body');
    await fakePlatform.fault({ path, body });
    await expect(new ProbeService().probe(path)).rejects.toThrow(`The reply of GET ${path} ${message}`);
  });

  it('fails with the transport error attached', async () => {
    const path = uniquePath('status');
    await fakePlatform.fault({ path, status: 503 });
    // The catch turns the rejection into a plain value. If the call succeeded, an entity would
    // land here and the instance check would fail.
    const failure = await new ProbeService().probe(path).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect(String((failure as TransportError).error)).toBe('503服务器挂了');
  });
});
