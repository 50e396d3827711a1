/** The test controls: the log of received requests and the faults injected on paths. */
import { fail } from './envelope';
import { FakeReply, type FakeRequest, type Router } from './router';
import { reset as resetState } from './state';
import { jsonBody, query, t } from './validate';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  rawBody: string;
  time: string;
}

/** A fault's path is exact, or a prefix when it ends in "*" (object keys are random: "/zorv-file/*"). */
function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export interface Fault {
  /** Exact, or a prefix ending in "*". */
  path: string;
  method?: string;
  /** Answer with this HTTP status. */
  status?: number;
  /** Answer HTTP 200 with an envelope of this code. */
  code?: number;
  message?: string;
  /** Wait before answering (or before the other effects). */
  delayMs?: number;
  /** Leave the request's body unread this long first (a slow upload). */
  stallBodyMs?: number;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** Answer HTTP 200 with this raw body text. */
  body?: string;
  contentType?: string;
  /** How many requests it affects; unlimited when absent. */
  times?: number;
}

/** The log keeps the latest requests only, and of each raw body its start. */
export const LOG_LIMITS = { requests: 2000, rawBodyChars: 64 * 1024 };

export class Control {
  readonly requests: LoggedRequest[] = [];
  private faults: Fault[] = [];

  log(req: FakeRequest): void {
    const { rawBody } = req;
    const cut = rawBody.length > LOG_LIMITS.rawBodyChars;
    this.requests.push({
      method: req.method,
      path: req.path,
      query: req.query,
      headers: { ...req.headers },
      // A decoded body is small (JSON); a cut raw body stays a text, its length told.
      body: cut && req.body === null ? null : req.body,
      rawBody: cut ? `${rawBody.slice(0, LOG_LIMITS.rawBodyChars)}…(${rawBody.length} characters)` : rawBody,
      time: new Date().toISOString(),
    });
    if (this.requests.length > LOG_LIMITS.requests) this.requests.splice(0, this.requests.length - LOG_LIMITS.requests);
  }

  /** The fault for a request, counting it off. */
  takeFault(method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (f) => pathMatches(f.path, path) && (!f.method || f.method.toUpperCase() === method),
    );
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  reset(): void {
    resetState();
    this.faults = [];
    this.requests.length = 0;
  }

  register(router: Router): void {
    router.get('/__control/health', () => ({ ok: true }));
    router.post('/__control/reset', () => {
      this.reset();
      return { ok: true };
    });
    router.get('/__control/requests', (req) => {
      const { path, method } = query(req, { path: t.optional(t.string()), method: t.optional(t.string()) });
      return this.requests.filter((r) => (!path || r.path === path) && (!method || r.method === method.toUpperCase()));
    });
    router.delete('/__control/requests', () => {
      this.requests.length = 0;
      return { ok: true };
    });
    router.post('/__control/fault', (req) => {
      const fault = jsonBody(req, {
        path: t.string({ pattern: /^\// }),
        method: t.optional(t.oneOf('GET', 'POST', 'PUT', 'DELETE')),
        status: t.optional(t.int({ min: 100, max: 599 })),
        code: t.optional(t.int()),
        message: t.optional(t.string()),
        delayMs: t.optional(t.int({ min: 0, max: 120_000 })),
        stallBodyMs: t.optional(t.int({ min: 0, max: 120_000 })),
        drop: t.optional(t.bool()),
        body: t.optional(t.string()),
        contentType: t.optional(t.string()),
        times: t.optional(t.int({ min: 1 })),
      });
      this.faults.unshift(fault as Fault);
      return { ok: true };
    });
    router.delete('/__control/fault', () => {
      this.faults = [];
      return { ok: true };
    });
  }
}

/** The reply a fault gives in place of the route's, if any (a delay alone gives none). */
export function faultReply(fault: Fault): FakeReply | null {
  if (fault.body !== undefined) {
    return new FakeReply(200, fault.body, { 'Content-Type': fault.contentType ?? 'text/plain; charset=utf-8' });
  }
  if (fault.status !== undefined) return new FakeReply(fault.status, `fault ${fault.status}`);
  if (fault.code !== undefined) return new FakeReply(200, fail(fault.code, fault.message ?? '操作失败'));
  return null;
}
