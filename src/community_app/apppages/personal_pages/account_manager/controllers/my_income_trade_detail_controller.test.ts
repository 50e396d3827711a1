/*
 * Tests a withdrawal's detail and its invoice upload, from picking the photo through storing it to
 * reporting its address. The picker, the storage and the API are fakes steered by the variables
 * below, which `beforeEach` sets back to a run where everything succeeds. The fake API keeps the
 * withdrawal's status: an accepted report changes it, and the controller learns of the change only
 * by loading the detail again. A test therefore sets its variables, creates the controller, taps,
 * waits, and then compares toasts, uploads and reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Get, Nav } from '#/platform/facility';
import type { PickedImage } from '#/platform/native';
import { settle } from '#/platform/testing/settle';
import * as overlay from '#/public/basecontroller/loading_overlay';
import { $BaseStringEntityFromJson } from '#/public/generated/json/base_string_entity.g';
import { AppException } from '#/public/http/app_exception';
import { OssManager } from '#/public/http/oss_manager';
import { recordToasts } from '#/public/testing/toasts';
import { PhotoUtil } from '#/public/utils/photo_util';
import { incomeTabType, incomeTradeStatus } from '../models/income_enums';
import { MyIncomeListController } from './my_income_list_controller';
import { MyIncomeTradeDetailController, UPLOAD_FAILED_TEXT } from './my_income_trade_detail_controller';

const STORED = 'https://oss.talvenu.example/zorv-file/invoice/a.jpg';

let toasts: string[];
let reports: Array<[string, string]>;
/**
 * One answer per report, taken from the front: an `Error` is thrown like a failed request,
 * anything else is returned as a reply. An empty queue means success.
 */
let reportReplies: Array<Record<string, unknown> | Error>;
let butlerStatus: string;
let uploads: string[][];
let storageWorks: boolean;
let picked: PickedImage | null;

function fakeApi() {
  reports = [];
  const api = {
    queryCashOutDetailByCashOutNo: async (cashOutNo: string) => {
      const { $MyIncomeTradeDetailEntityFromJson } = await import(
        '#/community_app/generated/json/my_income_trade_detail_entity.g'
      );
      return $MyIncomeTradeDetailEntityFromJson({ code: 200, data: { cashOutNo, butlerStatus } });
    },
    uploadInvoice: async (cashOutNo: string, url: string) => {
      reports.push([cashOutNo, url]);
      const reply = reportReplies.shift() ?? { code: 200, data: '' };
      if (reply instanceof Error) throw reply;
      // Only an accepted report moves the status on to "1", so a controller showing `waitCollect`
      // must have loaded the detail again after the report.
      if (reply.code === 200) butlerStatus = '1';
      return $BaseStringEntityFromJson(reply);
    },
  };
  Get.put(api as unknown as ApiService, { as: ApiService });
}

async function detail(): Promise<MyIncomeTradeDetailController> {
  // The withdrawal number comes from the route's arguments, so they must be in place before the
  // controller is created.
  vi.spyOn(Nav, 'arguments', 'get').mockReturnValue({ cashOutNo: 'CO1' });
  const c = Get.put(new MyIncomeTradeDetailController());
  await settle();
  return c;
}

beforeEach(() => {
  toasts = recordToasts();
  butlerStatus = '0';
  reportReplies = [];
  uploads = [];
  storageWorks = true;
  picked = { path: 'file:///tmp/invoice.jpg' } as PickedImage;
  vi.spyOn(overlay, 'showLoadingOverlay').mockImplementation(() => {});
  vi.spyOn(overlay, 'dismissLoadingOverlay').mockImplementation(() => {});
  vi.spyOn(PhotoUtil, 'handleClickMe').mockImplementation(async (callback) => {
    // With nothing picked the callback is not called at all, so the upload step is not reached.
    if (picked) callback([picked], []);
  });
  // Notes the paths before it decides the outcome, so a failed upload is counted in `uploads` too.
  vi.spyOn(OssManager, 'uploadFiles').mockImplementation(async (paths, onFailure, onSuccess) => {
    uploads.push([...paths]);
    if (!storageWorks) {
      onFailure();
      return [];
    }
    onSuccess([STORED]);
    return [STORED];
  });
  fakeApi();
});

// Lets pending work end before the registrations and spies it relies on are taken away.
afterEach(async () => {
  await settle();
  Get.reset();
  vi.restoreAllMocks();
});

describe('the withdrawal detail', () => {
  it('reads its number and follows the loaded state', async () => {
    butlerStatus = '2';
    const c = await detail();
    expect(c.detail.cashOutNo).toBe('CO1');
    expect(c.tradeStatus).toBe(incomeTradeStatus.progress);
  });

  it('an upload stores the photo, reports it, reloads itself and both ledgers from page 1', async () => {
    const c = await detail();
    const lists = incomeTabType.values.map((tab) => {
      const list = Get.put(new MyIncomeListController(tab), { tag: tab.label });
      list.page = 3;
      // Mocked because the fake API has no ledger request; here it only matters that the reload is
      // asked for.
      return vi.spyOn(list, 'requestPageData').mockResolvedValue();
    });
    await settle();
    // Forgets the calls made while the lists were starting, so that only those caused by the
    // upload are counted.
    for (const spy of lists) spy.mockClear();
    await c.submitPhoto();
    await settle();
    expect(uploads).toEqual([['file:///tmp/invoice.jpg']]);
    expect(reports).toEqual([['CO1', STORED]]);
    expect(c.tradeStatus).toBe(incomeTradeStatus.waitCollect);
    for (const spy of lists) expect(spy).toHaveBeenCalledWith('first');
    expect(Get.find(MyIncomeListController, '提现记录').page).toBe(1);
    expect(toasts).toEqual([]);
  });

  it('nothing picked sends nothing and shows no overlay', async () => {
    picked = null;
    const c = await detail();
    await c.submitPhoto();
    expect(uploads).toEqual([]);
    expect(overlay.showLoadingOverlay).not.toHaveBeenCalled();
  });

  // The steps run in order, so a failed store leaves no address to report. The overlay must be
  // taken down on this path as well.
  it('a storage failure shows "上传失败" and reports nothing', async () => {
    storageWorks = false;
    const c = await detail();
    await c.submitPhoto();
    expect(toasts).toEqual([UPLOAD_FAILED_TEXT]);
    expect(reports).toEqual([]);
    expect(overlay.dismissLoadingOverlay).toHaveBeenCalled();
  });

  // A refused report shows the server's message alone, while a thrown exception shows its code in
  // front of its message: -1 gives "-1网络连接异常".
  it.each([
    ['a refused report', { code: 500, message: '发票服务繁忙' }, '发票服务繁忙'],
    ['a failed request', new AppException('网络连接异常', -1), '-1网络连接异常'],
  ])('%s shows its text; the next tap reports the stored photo again without a new upload', async (_n, reply, text) => {
    // Only one failure is queued, so the second report finds the queue empty and succeeds.
    reportReplies = [reply];
    const c = await detail();
    await c.submitPhoto();
    await settle();
    expect(toasts).toEqual([text]);
    expect(c.tradeStatus).toBe(incomeTradeStatus.waitUpload);
    expect(overlay.dismissLoadingOverlay).toHaveBeenCalled();

    await c.submitPhoto();
    await settle();
    // Two reports but one pick and one upload: the stored address outlives the failed report and
    // is used again on the next tap.
    expect(PhotoUtil.handleClickMe).toHaveBeenCalledTimes(1);
    expect(uploads).toHaveLength(1);
    expect(reports).toEqual([
      ['CO1', STORED],
      ['CO1', STORED],
    ]);
    expect(c.tradeStatus).toBe(incomeTradeStatus.waitCollect);

    // reported: the next upload takes a new photo again
    await c.submitPhoto();
    // The accepted report has used up the stored address, so the third tap opens the picker a
    // second time.
    expect(PhotoUtil.handleClickMe).toHaveBeenCalledTimes(2);
  });
});
