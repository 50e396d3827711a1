/*
 * Walks one butler through the settlement steps over the platform's HTTP routes, then probes the
 * refusals and the bank lists. The helpers turn a reply into its JSON envelope, and the progress
 * is read back through its own endpoint after each step, so the tests see what a client would see.
 * The steps build on one another and must run in order within a single test.
 */
import { describe, expect, it } from 'vitest';
import { BANKS } from '../data/merchant_banks';
import { routeTestPlatform } from '../route_test_platform';

const platform = routeTestPlatform();
const signIn = platform.signIn;

/** The reply's JSON, or its status and text when it is no 200. */
function call(token: string, method: string, path: string, body?: unknown) {
  return platform
    .call(method, path, token, body)
    .then(async (r) => (r.status === 200 ? r.json() : { status: r.status, text: await r.text() }));
}

const progress = (token: string) =>
  call(token, 'GET', '/zorv/mini/secondHandAndRentalDivideDetail/bulterBindMerchant').then((r) => r.data);

/**
 * A body that step 2 accepts as it stands: the licence has validity type 1 and so a blank end
 * date, while the certificate has type 0 and so a real one. The refusal cases spread it and spoil
 * one field.
 */
const SETTLEMENT = {
  licenseCode: '9133',
  licenseValidityType: 1,
  licenseBeginDate: '2020-01-01',
  licenseEndDate: '',
  regProvId: '110000',
  regAreaId: '110100',
  regDistrictId: '110101',
  regDetail: '文三路',
  legalName: '王建国',
  legalCertType: '00',
  legalCertNo: '330106198001011234',
  legalCertBeginDate: '2020-01-01',
  legalCertEndDate: '2040-01-01',
  contactName: '王建国',
  contactMobile: '13800000001',
  organizationId: '31000',
  legalCertValidityType: 0,
  isButler: 1,
};

describe('the merchant settlement on the fake platform', () => {
  it('the three steps move the progress from "1" to "4", and reset puts it back', async () => {
    const token = await signIn('13800000001');
    const echo = '/zorv/mini/secondHandAndRentalDivideDetail/organization/bulter/echo';
    // Before registration the echo succeeds with null data; it is not a refusal.
    expect((await call(token, 'GET', echo)).data).toBeNull();
    const registered = await call(token, 'PUT', '/zorv/mini/secondHandAndRentalDivideDetail/registerBulterCompany', {
      companyName: '杭州西溪',
    });
    // The seeded id counter starts at 31000, so the first company registered gets the id that
    // SETTLEMENT and the account below carry.
    expect(registered).toMatchObject({ code: 200, data: '31000' });
    expect(await progress(token)).toBe('2');
    expect(await call(token, 'PUT', '/zorv/app/merchant/addMerchant', SETTLEMENT)).toMatchObject({ code: 200 });
    expect(await progress(token)).toBe('3');
    const account = {
      cardNo: '6214835712345678',
      bankCode: '03080000',
      branchCode: '030800000004',
      provId: '110000',
      areaId: '110100',
      organizationId: '31000',
      isButler: 1,
    };
    expect(await call(token, 'POST', '/zorv/common/CashOut/addAccount', account)).toMatchObject({ code: 200 });
    expect(await progress(token)).toBe('4');
    const detail = await call(token, 'GET', '/zorv/app/merchant/detail?organizationId=31000');
    // The branch name was never sent; it is looked up from bankCode and branchCode.
    expect(detail.data).toMatchObject({ cardNo: '6214835712345678', branchName: '招商银行滨江支行', openCard: true });

    platform.reset();
    // Signs in afresh after the reset rather than reusing the earlier token.
    const again = await signIn('13800000001');
    expect([await progress(again), (await call(again, 'GET', echo)).data]).toEqual(['1', null]);
  });

  it.each([
    ['an end date with 长期有效', { licenseEndDate: '2030-01-01' }, '营业执照有效期不正确'],
    ['a short mobile number', { contactMobile: '1380000' }, '联系人手机号格式不正确'],
    ['an unknown division', { regDistrictId: '119999' }, '注册地址不正确'],
    ['another organisation', { organizationId: '30006' }, '组织不存在或无权操作'],
  ])('refuses a settlement account with %s', async (_case, change, message) => {
    // This butler is seeded at step "2" with organisation 30007, so the request gets past the
    // ownership and progress checks and meets the rule under test; the last case overrides the id
    // and stops at ownership.
    const token = await signIn('13800000007');
    const reply = await call(token, 'PUT', '/zorv/app/merchant/addMerchant', {
      ...SETTLEMENT,
      organizationId: '30007',
      ...change,
    });
    expect(reply).toMatchObject({ code: 500, message });
  });

  it('lists more than 200 banks, the branches of one bank, and answers a keyword', async () => {
    const token = await signIn('13800000006');
    const banks = await call(token, 'GET', '/zorv/app/merchant/huifuBank?keyword=');
    // An empty keyword filters nothing, so the whole bank list is expected.
    expect(banks.data).toHaveLength(BANKS.length);
    expect(BANKS.length).toBeGreaterThan(200);
    expect(
      (await call(token, 'GET', `/zorv/app/merchant/huifuBank?keyword=${encodeURIComponent('招商')}`)).data,
    ).toEqual([{ bankCode: '03080000', bankName: '招商银行' }]);
    const branches = await call(token, 'GET', '/zorv/app/merchant/huifuBranch?keyword=&bankCode=03080000');
    expect(branches.data.every((b: { branchName: string }) => b.branchName.startsWith('招商银行'))).toBe(true);
  });
});
