import { afterAll, beforeAll, beforeEach } from 'vitest';
import { SEEDED_PASSWORD } from './routes/account';
import { type FakePlatform, startFakePlatform } from './server';

/** The fake platform of a route test file, and the requests of a signed-in butler. */
export interface RouteTestPlatform {
  readonly url: string;
  /** Every feature's data back to its seed. */
  reset(): void;
  /** Signs a seeded butler in with the seeded password; answers the token. */
  signIn(phone: string): Promise<string>;
  /** A request with the butler's token; a body goes as JSON, URLSearchParams as a form. */
  call(method: string, path: string, token: string, body?: unknown): Promise<Response>;
  /** Sends the sign-in SMS to a phone; answers the code the platform sent. */
  smsCode(phone: string): Promise<string>;
}

/** For the fake platform's route tests: a platform of the file's own, started once and reset before each test. */
export function routeTestPlatform(): RouteTestPlatform {
  let platform: FakePlatform;
  beforeAll(async () => {
    platform = await startFakePlatform({ port: 0, quiet: true });
  });
  afterAll(() => platform.stop());
  beforeEach(() => platform.control.reset());

  const call = (method: string, path: string, token: string, body?: unknown) => {
    const form = body instanceof URLSearchParams;
    return fetch(`${platform.url}${path}`, {
      method,
      headers: {
        Token: token,
        version: '1.0.0',
        ...(body === undefined
          ? {}
          : { 'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json' }),
      },
      body: body === undefined ? undefined : form ? body.toString() : JSON.stringify(body),
    });
  };
  return {
    get url() {
      return platform.url;
    },
    reset: () => platform.control.reset(),
    async signIn(phone) {
      const reply = await call('POST', '/zorv/butler/login', '', {
        password: SEEDED_PASSWORD,
        phone,
        code: '',
        loginType: 1,
      });
      return (await reply.json()).data.token;
    },
    call,
    async smsCode(phone) {
      const sent = await call('POST', '/zorv/butler/getPhoneByCode', '', new URLSearchParams({ phone, type: '1' }));
      if ((await sent.json()).code !== 200) throw new Error(`no SMS code sent to ${phone}`);
      return (await (await fetch(`${platform.url}/__control/sms?phone=${phone}`)).json()).code;
    },
  };
}
