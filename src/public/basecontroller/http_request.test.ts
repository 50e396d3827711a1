/*
 * Drives `httpRequest` through a real controller and checks which outcome reaches which handler,
 * what is toasted, whether sign-out runs and how the page state ends. A table of cases feeds
 * `run`, which turns an outcome into a promise, awaits the request and returns what the handlers
 * saw. Further tests cover the fresh envelope, replies of other shapes, the loading overlay beside
 * dialogs, and the wording of `failureText`. The controller, mediator and toast list are module
 * variables renewed before each test, so no case inherits the page state of another.
 */
import { Toast } from 'antd-mobile';
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogHost, Get } from '#/platform/facility';
import { BadRequestException } from '#/public/http/app_exception';
import { TransportError } from '#/public/http/transport_error';
import { NETWORK_FAILURE_TEXT } from '#/public/http/transport_error_shape';
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';
import { BaseStringEntity } from '#/public/model/base_string_entity';
import { installTestMainModule, type TestMainModule } from '#/public/testing/test_main_module';
import { recordToasts } from '#/public/testing/toasts';
import { BaseController } from './base_controller';
import { EnvelopeException, failureText, type HttpRequestOptions, MALFORMED_REPLY_TEXT } from './http_request';
import { LOADING_TEXT } from './loading_overlay';
import type { LoadStatus } from './page_state';

class ProbeApi {
  static readonly typeName: string = 'ProbeApi';
}

class ProbeController extends BaseController<ProbeApi> {
  static readonly typeName: string = 'ProbeController';
  protected readonly apiClass = ProbeApi;
}

class ShopData extends JsonRecord.with({ name: f.string() }) {
  static readonly typeName: string = 'ShopData';
}

/** An envelope whose `data` is unassigned unless a reply carried it. */
class ShopEntity extends BaseEntity.with(envelope(f.record(() => ShopData))) {
  static readonly typeName: string = 'ShopEntity';
}

/**
 * Leaves `data` unassigned on purpose, so a handler that reads it throws. With the default empty
 * message, a code other than 200 and 401 counts as a malformed reply.
 */
function shop(code: number, message = ''): ShopEntity {
  const e = new ShopEntity();
  e.code = code;
  e.message = message;
  return e;
}

/**
 * Builds a new error on each call; the cases compare with `timeoutText`, taken from another
 * instance, so they rest on the text form and not on identity.
 */
const timeout = () => new TransportError(new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'));

interface Seen {
  success: number;
  error: string[];
  errorResult: ShopEntity[];
  /** The page state when each handler ran. */
  states: LoadStatus[];
}

type Outcome =
  | { resolve: ShopEntity }
  | { reject: unknown }
  /** A code 200 envelope whose success handler reads the unassigned `data`. */
  | { resolveAndReadData: true };

/**
 * `handlers` says which callbacks `run` passes in. A field left out of `expected` means that
 * nothing of the kind happened: no call, no toast, no sign-out.
 */
interface Case {
  name: string;
  outcome: Outcome;
  handlers: { error?: boolean; errorResult?: boolean; autoToast?: boolean };
  expected: {
    success?: number;
    error?: string[];
    errorResult?: string[];
    toast?: string | null;
    logOut?: number;
    state: LoadStatus;
  };
}

let controller: ProbeController;
let mediator: TestMainModule;
let toasts: string[];

// The controller is created after the reset and the mediator, and starts in the 'loading' state
// that the transport cases expect to find unchanged. `console.error` is silenced because the
// request code logs a failure of its own error path there.
beforeEach(() => {
  Get.reset();
  mediator = installTestMainModule();
  controller = new ProbeController();
  toasts = recordToasts();
  vi.spyOn(Toast, 'clear').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Some tests leave a dialog open; without this reset it would still count in `dialogHost.entries`
// of a later one.
afterEach(() => {
  dialogHost.reset();
  Get.reset();
});

/**
 * Plays one case; the handlers have run by the time `seen` is returned. The rejected promise is
 * created here rather than in the table and is passed on at once: a rejection made while the table
 * loads would have no handler yet and be reported as unhandled.
 */
async function run(c: Case): Promise<Seen> {
  const seen: Seen = { success: 0, error: [], errorResult: [], states: [] };
  // Runs first in each handler, so it records the state the handler finds. For a code 500 envelope
  // that is already 'success', because the content is shown before the code is looked at.
  const note = () => seen.states.push(controller.pageState.status);
  const pending =
    'resolve' in c.outcome
      ? Promise.resolve(c.outcome.resolve)
      : 'reject' in c.outcome
        ? Promise.reject(c.outcome.reject)
        : Promise.resolve(shop(200));
  const readsData = 'resolveAndReadData' in c.outcome;
  const common = {
    autoToast: c.handlers.autoToast,
    error: c.handlers.error
      ? (failure: unknown) => {
          note();
          seen.error.push(String(failure));
        }
      : undefined,
  };
  // The option type allows `errorResult` only together with `reply`, hence two whole branches
  // instead of one more optional field.
  const options: HttpRequestOptions<ShopEntity> = c.handlers.errorResult
    ? {
        ...common,
        reply: ShopEntity,
        errorResult: (e) => {
          note();
          seen.errorResult.push(e);
        },
      }
    : common;
  await controller.httpRequest(
    pending,
    (e) => {
      note();
      // The bare read is the point: `data` is unassigned, so it throws, the count below stays 0
      // and the failure moves on to the error path.
      if (readsData) e.data.name;
      seen.success++;
    },
    options,
  );
  return seen;
}

const timeoutText = String(timeout());

/**
 * Two orders of precedence are pinned down. A refused envelope with a message goes to
 * `errorResult` before `error`; a rejected request, a throwing success handler or a malformed
 * reply goes to `error` first. With both handlers given, code 500 with '库存不足' fills `errorResult`,
 * while code 500 with an empty message throws inside the reply handling and fills `error`. The
 * state ends as 'success' whenever a reply arrived, even a 401, and stays 'loading' when the
 * promise rejected.
 */
const cases: Case[] = [
  {
    name: 'code 200 calls the success handler',
    outcome: { resolve: shop(200) },
    handlers: {},
    expected: { success: 1, state: 'success' },
  },
  {
    name: 'code 401 signs out, then toasts',
    outcome: { resolve: shop(401, '登录已过期') },
    handlers: { error: true, errorResult: true },
    expected: { logOut: 1, toast: '登录已过期', state: 'success' },
  },
  {
    name: 'code 401 with toasts off signs out silently',
    outcome: { resolve: shop(401, '登录已过期') },
    handlers: { autoToast: false },
    expected: { logOut: 1, toast: null, state: 'success' },
  },
  {
    name: 'code 500 without handlers toasts the message',
    outcome: { resolve: shop(500, '库存不足') },
    handlers: {},
    expected: { toast: '库存不足', state: 'success' },
  },
  {
    name: 'code 500 goes to error as "Exception: " + message',
    outcome: { resolve: shop(500, '库存不足') },
    handlers: { error: true },
    expected: { error: ['Exception: 库存不足'], state: 'success' },
  },
  {
    name: 'code 500 goes to errorResult before error',
    outcome: { resolve: shop(500, '库存不足') },
    handlers: { error: true, errorResult: true },
    expected: { errorResult: ['库存不足'], state: 'success' },
  },
  {
    name: "an envelope without a code or message toasts the kit's text",
    outcome: { resolve: new ShopEntity() },
    handlers: {},
    expected: { toast: MALFORMED_REPLY_TEXT, state: 'success' },
  },
  {
    name: "code 500 without a message reaches error with the kit's text",
    outcome: { resolve: shop(500) },
    handlers: { error: true, errorResult: true },
    expected: { error: [MALFORMED_REPLY_TEXT], state: 'success' },
  },
  {
    name: 'code 500 with toasts off and no handler shows nothing',
    outcome: { resolve: shop(500, '库存不足') },
    handlers: { autoToast: false },
    expected: { toast: null, state: 'success' },
  },
  {
    name: 'a success handler that throws reaches error',
    outcome: { resolveAndReadData: true },
    handlers: { error: true },
    expected: { error: ['UnassignedFieldError: ShopEntity.data has not been assigned'], state: 'success' },
  },
  {
    name: "a success handler that throws reaches errorResult with the kit's text, no error or field name",
    outcome: { resolveAndReadData: true },
    handlers: { errorResult: true },
    expected: { errorResult: ['服务器返回的数据异常，请稍后重试'], state: 'success' },
  },
  {
    name: 'a transport error goes to error before errorResult',
    outcome: { reject: timeout() },
    handlers: { error: true, errorResult: true },
    expected: { error: [timeoutText], state: 'loading' },
  },
  {
    name: 'a transport error goes to errorResult as a fresh envelope',
    outcome: { reject: timeout() },
    handlers: { errorResult: true },
    expected: { errorResult: [timeoutText], state: 'loading' },
  },
  {
    name: 'a transport error without handlers toasts its text',
    outcome: { reject: timeout() },
    handlers: {},
    expected: { toast: timeoutText, state: 'loading' },
  },
  {
    name: 'a transport error with toasts off and no handler shows nothing',
    outcome: { reject: timeout() },
    handlers: { autoToast: false },
    expected: { toast: null, state: 'loading' },
  },
];

describe('httpRequest', () => {
  it.each(cases)('$name', async (c) => {
    const seen = await run(c);
    const e = c.expected;
    expect(seen.success).toBe(e.success ?? 0);
    expect(seen.error).toEqual(e.error ?? []);
    expect(seen.errorResult.map((r) => r.message)).toEqual(e.errorResult ?? []);
    // Comparing the whole list also rules out a second toast; null and a missing `toast` both mean
    // none.
    expect(toasts).toEqual(e.toast ? [e.toast] : []);
    expect(mediator.logOutCount).toBe(e.logOut ?? 0);
    expect(controller.pageState.status).toBe(e.state);
    // The content shows before any handler runs; a failure leaves the state alone.
    expect(new Set(seen.states)).toEqual(new Set(seen.states.length ? [e.state] : []));
  });

  // Only `message` is written onto the new envelope, so an `errorResult` handler sees code 0 and
  // an empty timestamp for a request that got no reply.
  it('builds the fresh envelope of the reply type with the other fields at their defaults', async () => {
    const seen = await run({
      name: '',
      outcome: { reject: timeout() },
      handlers: { errorResult: true },
      expected: { state: 'loading' },
    });
    const [fresh] = seen.errorResult;
    expect(fresh).toBeInstanceOf(ShopEntity);
    expect(fresh.code).toBe(0);
    expect(fresh.timestamp).toBe('');
    expect(timeoutText).toContain('Error: -1连接超时');
  });

  // Covers a JSON map, an entity instance and a value that is neither. The plain object succeeds
  // despite its empty message because code 200 is tested before the message. 'ok' yields no
  // envelope, so the request ends after showing the content, with no handler and no toast.
  it.each([
    ['a decoded JSON object', { code: 200, message: '' }, 1, []],
    ['a string envelope', Object.assign(new BaseStringEntity(), { code: 500, message: '失败' }), 0, ['失败']],
    ['any other value', 'ok', 0, []],
  ])('reads the code of %s', async (_name, value, successes, shown) => {
    const success = vi.fn();
    await controller.httpRequest(Promise.resolve(value as unknown), success);
    expect(success).toHaveBeenCalledTimes(successes);
    expect(toasts).toEqual(shown);
    expect(controller.pageState.status).toBe('success');
  });

  // The throw is caught and logged, so the promise still resolves and the caller needs no catch;
  // `errorResult` is not tried as a substitute.
  it('does not handle again a failure of the error handler', async () => {
    const errorResult = vi.fn();
    const done = controller.httpRequest(Promise.reject(timeout()), vi.fn(), {
      error: () => {
        throw new Error('handler broke');
      },
      reply: ShopEntity,
      errorResult,
    });
    await expect(done).resolves.toBeUndefined();
    expect(errorResult).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('httpRequest with the loading overlay', () => {
  it('shows the overlay until the reply is handled, then hides it', async () => {
    // The promise executor runs at once, so `settle` is assigned before its use, which the `!`
    // tells the type checker. Holding it lets the test inspect the overlay while the request is
    // pending.
    let settle!: (e: ShopEntity) => void;
    const pending = new Promise<ShopEntity>((resolve) => {
      settle = resolve;
    });
    const done = controller.httpRequest(pending, vi.fn(), { showLoading: true });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ icon: 'loading', content: LOADING_TEXT, maskClickable: false }),
    );
    expect(Toast.clear).not.toHaveBeenCalled();
    settle(shop(200));
    await done;
    // The clear is queued as a microtask instead of running during the dismissal, so it can be
    // checked only after the awaited request has finished.
    expect(Toast.clear).toHaveBeenCalled();
  });

  it('keeps the confirm dialog that the request was started from, while pending and after the reply', async () => {
    dialogHost.show(() => 'confirm');
    let answer: (e: ShopEntity) => void = () => {};
    const done = controller.httpRequest(new Promise<ShopEntity>((r) => (answer = r)), vi.fn(), { showLoading: true });
    expect(dialogHost.isOpen).toBe(true);
    answer(shop(200));
    await done;
    expect(dialogHost.entries).toHaveLength(1);
  });

  // The overlay is dismissed before the handler runs, and the final hide touches the overlay
  // alone, so the new dialog survives both.
  it('keeps a dialog that the success handler opens', async () => {
    await controller.httpRequest(Promise.resolve(shop(200)), () => void dialogHost.show(() => 'result'), {
      showLoading: true,
    });
    expect(dialogHost.isOpen).toBe(true);
  });

  // Toasts are off so that no failure message takes the overlay's place, which would cancel the
  // pending clear.
  it('hides the overlay after a failure too', async () => {
    await controller.httpRequest(Promise.reject(timeout()), vi.fn(), { showLoading: true, autoToast: false });
    expect(Toast.clear).toHaveBeenCalled();
  });
});

describe('the text form of a failure', () => {
  it.each<[string, unknown, string]>([
    [
      'a request that reached no server',
      new TransportError(new AxiosError('Network Error', 'ERR_NETWORK')),
      NETWORK_FAILURE_TEXT,
    ],
    ['a time-out', timeout(), '请求未在限定时间内完成\nError: -1连接超时'],
    [
      'code that could not load offline',
      new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/src/public/http/net_client.ts'),
      NETWORK_FAILURE_TEXT,
    ],
    ['a refused envelope', new EnvelopeException('库存不足'), 'Exception: 库存不足'],
    ['a refused envelope without a message', new EnvelopeException(''), MALFORMED_REPLY_TEXT],
    ['an exception of the HTTP layer', new BadRequestException('请求超时', -1), '-1请求超时'],
    [
      'an unassigned field',
      new Error('UnassignedFieldError: UserData.butlerInfo has not been assigned'),
      MALFORMED_REPLY_TEXT,
    ],
    ['anything else', 'Exception', MALFORMED_REPLY_TEXT],
  ])('%s reads as the system text, in Chinese', (_, failure, text) => {
    expect(failureText(failure)).toBe(text);
    // The exact comparison fixes today's wording; this one keeps the rule that no error class or
    // source file name reaches the user, even if the expected texts are edited.
    expect(failureText(failure)).not.toMatch(/AxiosError|TypeError|Unassigned|\.ts\b/);
  });
});
