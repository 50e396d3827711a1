/*
 * Drives the cancellation sheet's controller from the typed text to the request, and checks what
 * is sent, what is shown and whether the sheet closes. A stubbed API counts the calls, while spies
 * take the place of the toast, the navigation and the confirm dialog, so nothing is rendered. Each
 * case installs its API stub first, then creates the controller with a text and runs
 * showStyle4Dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as confirm from '#/community_app/common/dialogs/confirm_dialog';
import { putApiStub } from '#/community_app/testing/api_stub';
import { Get, Nav } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { $BaseEntityFromJson } from '#/public/generated/json/base_entity.g';
import { ZorvWriteOffBottomSheetController } from './zorv_write_off_bottom_sheet_controller';

let toasts: string[];
let sent: number;

/**
 * An Error makes the call reject; any other reply is parsed into the entity the controller
 * receives. The count restarts with each stub and rises before the throw, so a failed request
 * counts as sent too.
 */
function fakeApi(reply: Record<string, unknown> | Error) {
  sent = 0;
  const api = {
    accountCancellation: async () => {
      sent++;
      if (reply instanceof Error) throw reply;
      return $BaseEntityFromJson(reply);
    },
  };
  putApiStub(api);
}

beforeEach(() => {
  toasts = [];
  // The spy sits on the prototype, so it is in place before a case creates its controller.
  vi.spyOn(ZorvWriteOffBottomSheetController.prototype, 'showToast').mockImplementation((text) => {
    toasts.push(text ?? '');
  });
  vi.spyOn(Nav, 'back').mockImplementation(() => {});
});

afterEach(async () => {
  // Pending work runs out here, before the registry and the spies it may still use are taken away.
  await settle();
  Get.reset();
  vi.restoreAllMocks();
});

async function sheet(text: string): Promise<ZorvWriteOffBottomSheetController> {
  const c = Get.put(new ZorvWriteOffBottomSheetController());
  await settle();
  c.setContent(text);
  return c;
}

describe('the cancellation sheet', () => {
  it('refuses an empty text without a dialog', async () => {
    fakeApi({ code: 200, message: '注销申请已提交' });
    const dialog = vi.spyOn(confirm, 'showConfirmDialog');
    const c = await sheet('');
    await c.showStyle4Dialog();
    expect(toasts).toEqual(['请输入内容']);
    expect(dialog).not.toHaveBeenCalled();
  });

  it.each([
    ['"取消"', 'cancel' as const],
    ['a tap outside', undefined],
  ])('%s in the dialog sends nothing', async (_name, answer) => {
    fakeApi({ code: 200, message: '注销申请已提交' });
    vi.spyOn(confirm, 'showConfirmDialog').mockResolvedValue(answer);
    const c = await sheet('好');
    await c.showStyle4Dialog();
    await settle();
    expect(sent).toBe(0);
    expect(Nav.back).not.toHaveBeenCalled();
  });

  it('one character and "确定" send the request; success closes the sheet and shows the reply’s message', async () => {
    fakeApi({ code: 200, message: '注销申请已提交' });
    const dialog = vi.spyOn(confirm, 'showConfirmDialog').mockResolvedValue('confirm');
    const c = await sheet('好');
    await c.showStyle4Dialog();
    // showStyle4Dialog starts the request without awaiting it, so the reply's callbacks need this
    // second wait before the assertions.
    await settle();
    expect(dialog.mock.calls[0][0]).toMatchObject({ title: '提示', cancelText: '取消', confirmText: '确定' });
    expect(sent).toBe(1);
    expect(Nav.back).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['注销申请已提交']);
  });

  // The two failures take different texts: a reply with code 500 shows its own message after
  // "Exception: ", while a rejected call shows a fixed sentence and not "Network Error".
  it.each([
    ['a refusal', { code: 500, message: '账号存在未结算订单' }, 'Exception: 账号存在未结算订单'],
    ['a reply that cannot be read', new Error('Network Error'), '服务器返回的数据异常，请稍后重试'],
  ])('%s shows its text and keeps the sheet with its text', async (_name, reply, toast) => {
    fakeApi(reply);
    vi.spyOn(confirm, 'showConfirmDialog').mockResolvedValue('confirm');
    const c = await sheet('我确认');
    await c.showStyle4Dialog();
    await settle();
    expect(toasts).toEqual([toast]);
    expect(Nav.back).not.toHaveBeenCalled();
    expect(c.content).toBe('我确认');
  });
});
