/*
 * Checks the request bodies built from the settlement forms, first as objects and then as the text
 * that would go out. Forms pass through the body builders, then through a real ApiService on an
 * axios client whose adapter keeps the request instead of sending it. The tests compare whole
 * strings, so key order, left-out keys and number or string types all count.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { encodeRequestBody } from '#/public/http/request_body';
import { addMerchantBody, cashierAccountBody, invoiceBody, type MerchantFormMap } from './merchant_bodies';

/** A catalogue whose client records what it would send. */
function catalogue() {
  // Filled by the adapter and returned to the test, so the requests stand here in the order they
  // were sent.
  const sent: AxiosRequestConfig[] = [];
  const client = axios.create({
    baseURL: 'http://platform.test',
    transformRequest: [encodeRequestBody],
    // axios runs transformRequest before the adapter, so `config.data` is already the encoded
    // text. The answer is a success with empty data, and nothing reaches the network.
    adapter: async (config) => {
      sent.push(config);
      return { data: { code: 200, message: '', data: '' }, status: 200, statusText: 'OK', headers: {}, config };
    },
  });
  return { api: new ApiService(client), sent };
}

/**
 * Has no licenseEndDate, as after choosing 长期有效 (validity '1'), while the legal person's
 * certificate has validity '0' and keeps its end date.
 */
const settlementForm: MerchantFormMap = {
  licenseCode: '91330106MA2J0XYZ8Q',
  licenseValidityType: '1',
  legalCertValidityType: '0',
  licenseBeginDate: '2020-01-01',
  regProvId: '330000',
  regAreaId: '330100',
  regDistrictId: '330106',
  regDetail: '文三路 90 号',
  legalName: '王建国',
  legalCertType: '00',
  legalCertNo: '330106198001011234',
  legalCertBeginDate: '2020-01-01',
  legalCertEndDate: '2040-01-01',
  contactName: '王建国',
  contactMobile: '13800000001',
};

describe('the settlement bodies', () => {
  it('the settlement account: 18 keys in order, the validities as numbers, a long-term end date as ""', () => {
    const body = addMerchantBody(settlementForm, '31000');
    // Object.keys lists string keys in the order they were added, so this pins the order of the
    // literal in addMerchantBody.
    expect(Object.keys(body)).toEqual([
      'licenseCode',
      'licenseValidityType',
      'licenseBeginDate',
      'licenseEndDate',
      'regProvId',
      'regAreaId',
      'regDistrictId',
      'regDetail',
      'legalName',
      'legalCertType',
      'legalCertNo',
      'legalCertBeginDate',
      'legalCertEndDate',
      'contactName',
      'contactMobile',
      'organizationId',
      'legalCertValidityType',
      'isButler',
    ]);
    // Number('1') gives 1 and Number('0') gives 0; the absent licenseEndDate becomes "".
    expect(body).toMatchObject({
      licenseValidityType: 1,
      licenseEndDate: '',
      legalCertValidityType: 0,
      legalCertEndDate: '2040-01-01',
      organizationId: '31000',
      isButler: 1,
    });
  });

  it('the receiving account sends every key; only the create request adds "isButler"', async () => {
    const form = { cardNo: '6214', bankCode: '0308', branchCode: '', provId: '110000', areaId: '110100' };
    const body = cashierAccountBody(form, '30006');
    const { api, sent } = catalogue();
    await api.cashOutaddAccount(body);
    // Sends the same object again: its text has no "isButler", which shows that the create request
    // did not write that key into the shared body.
    await api.editAccount(body);
    expect(sent.map((s) => [s.method, s.url, s.data])).toEqual([
      [
        'post',
        '/zorv/common/CashOut/addAccount',
        '{"cardNo":"6214","bankCode":"0308","branchCode":"","provId":"110000","areaId":"110100","organizationId":"30006","isButler":1}',
      ],
      [
        'post',
        '/zorv/app/merchant/editAccount',
        '{"cardNo":"6214","bankCode":"0308","branchCode":"","provId":"110000","areaId":"110100","organizationId":"30006"}',
      ],
    ]);
  });

  it('the invoice leaves out the keys that are absent, keeps empty texts, and keeps its order', async () => {
    const body = invoiceBody({ licenseCode: '9133', address: '文三路', bankCode: '0301', branchCode: '' }, '30006');
    const { api, sent } = catalogue();
    await api.editInvoice(body);
    await api.addInvoice(body);
    expect(sent.map((s) => [s.method, s.url])).toEqual([
      ['post', '/zorv/app/merchant/editInvoice'],
      ['put', '/zorv/app/merchant/addInvoice'],
    ]);
    // The form lacks cardNo, phone, provinceCode and cityCode; they are null in the body and drop
    // out of the text, while the empty branchCode stays. The address comes after the bank codes
    // although the form names it earlier, because invoiceBody sets the order.
    expect(sent[0].data).toBe(
      '{"licenseCode":"9133","bankCode":"0301","branchCode":"","address":"文三路","organizationId":"30006"}',
    );
    expect(sent[1].data).toBe(sent[0].data);
  });

  it.each([
    ['without a credit code', null, '{"companyName":"杭州西溪"}'],
    ['with a credit code', '9133', '{"companyName":"杭州西溪","licenseCode":"9133"}'],
  ])('the company registration %s', async (_case, licenseCode, expected) => {
    const { api, sent } = catalogue();
    await api.registerBulterCompany('杭州西溪', licenseCode);
    // A null credit code leaves the key out altogether instead of sending null.
    expect([sent[0].method, sent[0].data]).toEqual(['put', expected]);
  });
});
