/**
 * The merchant-opening progress of each butler's organisation: "1" company registration due, "2" settlement
 * account due, "3" receiving account due, "4" merchant open, "" nothing registered yet. The settlement steps
 * move it on with `setMerchantProgress`.
 */
import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { defineState } from '../state';
import { noBody, query } from '../validate';
import { butlerOf } from './account';

export type MerchantProgress = '' | '1' | '2' | '3' | '4';

const progress = defineState(
  (): Map<string, MerchantProgress> =>
    new Map([
      ['10001', '1'],
      ['10005', '1'],
      ['10006', '4'],
      ['10007', '2'],
      ['10008', '3'],
      ['10009', ''],
    ]),
);

/** A butler's progress; a butler the seed does not name has registered nothing. */
export function merchantProgressOf(butlerId: string): MerchantProgress {
  return progress.value.get(butlerId) ?? '';
}

export function setMerchantProgress(butlerId: string, value: MerchantProgress): void {
  progress.value.set(butlerId, value);
}

export function registerMerchantProgress(router: Router): void {
  router.get('/zorv/mini/secondHandAndRentalDivideDetail/bulterBindMerchant', (req) => {
    noBody(req);
    query(req, {});
    const b = butlerOf(req);
    if (!b) return fail(401, '登录已过期，请重新登录');
    return ok(merchantProgressOf(b.butlerId));
  });
}
