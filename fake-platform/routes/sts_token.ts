/*
 * Issues upload credentials on request: random key texts with an expiry, handed to
 * rememberStsCredentials before they are returned, together with the folder for the requested
 * scene.
 */
import { randomBytes } from 'node:crypto';
import { ok } from '../envelope';
import { rememberStsCredentials } from '../oss_credentials';
import type { Router } from '../router';
import { noBody, query, t } from '../validate';

/** The folder the platform assigns to each upload scene ("type"). */
const FOLDERS: Record<number, string> = {
  0: 'community/common/',
  1: 'community/goods/',
  2: 'community/house/',
  3: 'community/shop/',
  4: 'community/message/',
  5: 'community/other/',
};

export function registerStsToken(router: Router): void {
  router.get('/zorv/common/sts/generateStsToken', (req) => {
    noBody(req);
    // The range matches the keys of FOLDERS, so the lookup below finds a folder; a new scene needs
    // both changed.
    const { type } = query(req, { type: t.int({ min: 0, max: 5 }) });
    // The expiry is one hour ahead, with the milliseconds cut off: 08:00:00.250Z becomes
    // 08:00:00Z.
    return ok({
      credentials: rememberStsCredentials({
        accessKeyId: `STS.${randomBytes(12).toString('hex')}`,
        accessKeySecret: randomBytes(20).toString('base64url'),
        expiration: new Date(Date.now() + 3600_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
        securityToken: `CAIS${randomBytes(48).toString('base64url')}`,
      }),
      fileName: '',
      filePath: FOLDERS[Number(type)],
    });
  });
}
