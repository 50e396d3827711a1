/*
 * Runs the withdrawal of an application through its confirm dialog without rendering it: the tests
 * take the open dialog's props and call the handlers directly. The stubbed endpoint answers from
 * `replies` in order and counts its calls in `sent`, so a case must fill `replies` before it
 * confirms. The dialog host and the registered controllers are shared state, reset after each
 * case.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { putApiStub } from '#/community_app/testing/api_stub';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { dialogHost, Get } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { $BaseEntityFromJson } from '#/public/generated/json/base_entity.g';
import type { JsonMap } from '#/public/json/json_value';
import { JoinReviewController } from './join_review_controller';

type DialogProps = { onAction: (action: { key: string }) => void; onClose: () => void };

/** The open confirm dialog's handlers, as its buttons and the mask call them. */
function dialog(): DialogProps {
  const entry = dialogHost.topmost;
  if (!entry) throw new Error('no dialog');
  return (entry.content as ReactElement<DialogProps>).props;
}

let replies: JsonMap[];
let sent: number;

beforeEach(() => {
  sent = 0;
  putApiStub({
    cancelSettled: async () => {
      sent += 1;
      return $BaseEntityFromJson(replies.shift() ?? {});
    },
  });
});

afterEach(() => {
  dialogHost.reset();
  Get.reset();
});

async function openDialog(): Promise<{ closed: Promise<void>; logOut: ReturnType<typeof vi.fn> }> {
  const logOut = vi.spyOn(UserInfoHolder.mInstance, 'logOut').mockImplementation(() => {});
  const c = Get.put(new JoinReviewController());
  await settle();
  const closed = c.cancelSettled();
  return { closed, logOut: logOut as unknown as ReturnType<typeof vi.fn> };
}

describe('withdrawing the application', () => {
  it('a tap outside or "取消" closes the dialog and sends nothing', async () => {
    replies = [];
    const first = await openDialog();
    dialog().onClose();
    await first.closed;
    const second = await openDialog();
    dialog().onAction({ key: 'cancel' });
    await second.closed;
    expect([sent, dialogHost.isOpen]).toEqual([0, false]);
  });

  it('a refusal keeps the dialog open and the butler signed in; confirming again signs out', async () => {
    replies = [{ code: 500, message: '撤销失败' }, { code: 200 }];
    const { closed, logOut } = await openDialog();
    // A double tap sends one withdrawal.
    dialog().onAction({ key: 'confirm' });
    // This tap follows in the same tick, before any reply, so singleFlight drops it and `sent`
    // stays at 1. Once the refusal is in, the next tap may send again.
    dialog().onAction({ key: 'confirm' });
    await settle();
    expect([sent, dialogHost.isOpen, logOut.mock.calls.length]).toEqual([1, true, 0]);
    dialog().onAction({ key: 'confirm' });
    // The promise settles when the dialog closes, which here takes the successful second reply.
    await closed;
    expect([sent, dialogHost.isOpen, logOut.mock.calls.length]).toEqual([2, false, 1]);
  });
});
