/** The butler's reminder messages, ten to a page, newest first; they are only read. */
import { type MessageSeed, seedMessages } from '../data/messages';
import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { defineState } from '../state';
import { jsonBody, t } from '../validate';
import { butlerOf } from './account';
import { pageOf } from './workbench';

/** Each butler's messages, made at the first request after a reset (times relative to that moment). */
const messages = defineState((): Map<string, MessageSeed[]> => new Map());

export function registerMessages(router: Router): void {
  router.post('/zorv/butler/message/getButlerMessageList', (req) => {
    const { limit, page } = jsonBody(req, { limit: t.int({ min: 1, max: 100 }), page: t.int({ min: 1 }) });
    const b = butlerOf(req);
    if (!b) return fail(401, '登录已过期，请重新登录');
    let list = messages.value.get(b.butlerId);
    if (!list) {
      list = seedMessages(Number(b.butlerId));
      messages.value.set(b.butlerId, list);
    }
    return ok(pageOf(list, Number(page), Number(limit)));
  });
}
