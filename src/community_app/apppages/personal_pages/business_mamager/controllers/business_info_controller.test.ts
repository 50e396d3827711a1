/*
 * Runs the merchant information controller against a fake ApiService, so replies pass through the
 * real JSON decoders without a network. A test queues its replies with fakeApi, creates the
 * controller with ready, waits with settle and then checks state, recorded calls or toasts. The
 * order matters: the fake has to be registered before the controller loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $BusinessInfoEntityFromJson } from '#/community_app/generated/json/business_info_entity.g';
import { $BusinessOrganizationEntityFromJson } from '#/community_app/generated/json/business_organization_entity.g';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Get, Nav } from '#/platform/facility';
import { PageStates } from '#/public/basecontroller/page_state';
import { $BaseStringEntityFromJson } from '#/public/generated/json/base_string_entity.g';
import { AppException } from '#/public/http/app_exception';
import type { JsonMap } from '#/public/json/json_value';
import { recordToasts } from '#/public/testing/toasts';
import { BusinessInfoController } from './business_info_controller';

/**
 * The 5 ms timer fires after the task in which the controller loads; the fake replies need only
 * microtasks, so the chained detail request has ended too.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));

const ORG = { organizationId: 30007, companyName: '杭州禾丰社区服务有限公司', licenseCode: '9133' };

/** The three endpoints; each answers from its list in turn (the last repeats); an Error fails the request. */
function fakeApi(replies: { progress: Array<string | Error>; echo?: Array<JsonMap | Error>; detail?: JsonMap[] }) {
  // The two counters double as the index of the next reply, while detail keeps the ids it was
  // asked for.
  const calls = { progress: 0, echo: 0, detail: [] as string[] };
  // The index is clamped to the list: with ['4', '3'], calls 0 and 1 give '4' and '3', and call 5
  // still gives '3'.
  const take = <T>(list: T[], i: number) => list[Math.min(i, list.length - 1)];
  const api = {
    bulterBindMerchant: async () => {
      const progress = take(replies.progress, calls.progress++);
      if (progress instanceof Error) throw progress;
      return $BaseStringEntityFromJson({ code: 200, data: progress });
    },
    bulterEcho: async () => {
      const reply = take(replies.echo ?? [{ code: 200, data: ORG }], calls.echo++);
      if (reply instanceof Error) throw reply;
      return $BusinessOrganizationEntityFromJson(reply);
    },
    detail: async (id: string) => {
      calls.detail.push(id);
      // The id is pushed first, so length - 1 is this call's index: 0 for the first call.
      return $BusinessInfoEntityFromJson(take(replies.detail ?? [{ code: 200, data: {} }], calls.detail.length - 1));
    },
  };
  // The cast hides that only three methods exist; a test reaching another endpoint would fail on
  // an undefined function.
  Get.put(api as unknown as ApiService, { as: ApiService });
  return calls;
}

/** A controller put outside a page: it gets ready, and loads, on the next task. */
function ready(): BusinessInfoController {
  return Get.put(new BusinessInfoController());
}

describe('the merchant information controller', () => {
  let toasts: string[];
  beforeEach(() => {
    // Drops the previous test's controller and fake, so no state carries over.
    Get.reset();
    toasts = recordToasts();
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens at "4" and never goes back while it lives; the last progress still counts for "去开通"', async () => {
    fakeApi({ progress: ['4', '3'] });
    const c = ready();
    await settle();
    expect([c.merchantOpened, c.createProgress]).toEqual([true, '4']);
    c.loadNet();
    await settle();
    // The second reply overwrites createProgress, but progressArrived only ever sets
    // merchantOpened to true.
    expect([c.merchantOpened, c.createProgress]).toEqual([true, '3']);
  });

  it.each(['', '0', '5', '3'])('progress %j keeps the not-opened layout', async (progress) => {
    fakeApi({ progress: [progress] });
    const c = ready();
    await settle();
    expect(c.merchantOpened).toBe(false);
  });

  it('an echo with data loads the merchant detail of its organisation', async () => {
    const calls = fakeApi({ progress: ['4'], detail: [{ code: 200, data: { cardNo: '6222' } }] });
    const c = ready();
    await settle();
    // The echo carries the number 30007; the controller turns it into a string for the request.
    expect(calls.detail).toEqual(['30007']);
    expect(c.merchantInfo.cardNo).toBe('6222');
  });

  it('an echo without data sends no detail request and hands the steps organisation "0"', async () => {
    const calls = fakeApi({ progress: ['2'], echo: [{ code: 200, data: null }] });
    const c = ready();
    await settle();
    expect(calls.detail).toEqual([]);
    // With Nav.to mocked the page factory is not called, so no page is built.
    const to = vi.spyOn(Nav, 'to').mockResolvedValue(undefined);
    c.jumpToProgress();
    // The step page comes from a dynamic import, which can take far longer than settle waits.
    await vi.waitFor(() => expect(to).toHaveBeenCalledOnce(), { timeout: 10_000 });
    expect(to.mock.calls[0][2]).toEqual({ arguments: { organizationId: '0', companyName: '', licenseCode: '' } });
  });

  it('a failed echo keeps the organisation of the earlier load', async () => {
    fakeApi({ progress: ['3'], echo: [{ code: 200, data: ORG }, new AppException('网络连接异常', -1)] });
    const c = ready();
    await settle();
    c.loadNet();
    await settle();
    expect(c.organizationInfo.organizationId).toBe(30007);
    // The toast joins the exception's code and message, here -1 and the text.
    expect(toasts).toEqual(['-1网络连接异常']);
  });

  it('both requests failing still ends the loading state', async () => {
    fakeApi({ progress: [new AppException('网络连接异常', -1)], echo: [new AppException('网络连接异常', -1)] });
    const c = ready();
    await settle();
    // One toast for each failed request; the failed echo starts no detail request that could add a
    // third.
    expect(toasts).toEqual(['-1网络连接异常', '-1网络连接异常']);
    expect(c.pageState).toBe(PageStates.success);
  });

  it('a merchant detail without "data" is reported and keeps the summary', async () => {
    fakeApi({ progress: ['4'], detail: [{ code: 200, data: { cardNo: '6222' } }, { code: 200 }] });
    const c = ready();
    await settle();
    // Takes the second queued detail reply, which has no "data"; the failure must leave the first
    // card number in place.
    await c.queryMerchantInfo();
    expect(c.merchantInfo.cardNo).toBe('6222');
    expect(toasts).toHaveLength(1);
  });
});
