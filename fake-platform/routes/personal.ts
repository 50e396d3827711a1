/**
 * The butler's profile (avatar and introduction, kept on the stored butler) and the account cancellation,
 * which the platform only records: it answers the butler later by SMS and the account stays as it is.
 */
import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { defineState } from '../state';
import { jsonBody, noBody, query, t } from '../validate';
import { butlerInfoOf, butlerOf } from './account';

/** The longest introduction the platform takes. */
export const INTRO_MAX_LENGTH = 50;

/** The butlers (by id) who asked for the cancellation of their account, in the order asked. */
export const cancellationRequests = defineState((): string[] => []);

const EXPIRED = '登录已过期，请重新登录';

export function registerPersonal(router: Router): void {
  router.get('/zorv/butler/info', (req) => {
    noBody(req);
    query(req, {});
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    return ok(butlerInfoOf(b));
  });

  router.post('/zorv/butler/updateButlerInfo', (req) => {
    const { avatar, personalIntro } = jsonBody(req, { avatar: t.string(), personalIntro: t.string() });
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    if ([...personalIntro].length > INTRO_MAX_LENGTH) return fail(500, `个人介绍不能超过${INTRO_MAX_LENGTH}个字`);
    if (avatar !== '' && !/^https?:\/\/\S+$/.test(avatar)) return fail(500, '头像地址不正确');
    b.avatar = avatar;
    b.personalIntro = personalIntro;
    return ok(null, '修改成功');
  });

  router.post('/zorv/butler/accountCancellation', (req) => {
    noBody(req);
    query(req, {});
    const b = butlerOf(req);
    if (!b) return fail(401, EXPIRED);
    if (!cancellationRequests.value.includes(b.butlerId)) cancellationRequests.value.push(b.butlerId);
    return ok(null, '注销申请已提交');
  });

  router.get('/__control/cancellations', () => ({ butlerIds: cancellationRequests.value }));
}
