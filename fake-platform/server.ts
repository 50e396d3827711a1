/*
 * Serves the fake platform over HTTP and turns each request into one reply. A request passes CORS,
 * picks up an injected fault if one matches, has its body read, is logged, and only then meets the
 * fault's effect or the router's handler. The handler's return value becomes a 200 unless it is
 * already a `FakeReply`, and a thrown `BadRequest` becomes a 400. One `Control` is shared by the
 * server, its `/__control/` routes and the caller of `startFakePlatform`, so faults and the log
 * are the same seen from either side.
 */
import { createServer, type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chatter, setQuiet, setSilent } from './console';
import { Control, faultReply } from './control';
import { applyCors } from './cors';
import { decodeJson, encodeJson } from './json';
import { FakeReply, type FakeRequest, type Method, Router } from './router';
import { registerRoutes } from './routes';
import { BadRequest } from './validate';

export interface FakePlatformOptions {
  port?: number;
  host?: string;
  quiet?: boolean;
  /** Prints nothing at all, not even the SMS codes. */
  silent?: boolean;
}

export interface FakePlatform {
  readonly url: string;
  readonly port: number;
  readonly control: Control;
  stop(): Promise<void>;
}

const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE']);

/** The largest request body taken (a photo of a phone's camera fits well); a larger one gets HTTP 413. */
export const MAX_BODY_BYTES = 32 * 1024 * 1024;

/** The body's bytes, or null once it passed the limit (the rest is read and dropped). */
function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = Number(req.headers['content-length'] ?? 0);
    // A declared length over the limit rules the body out before a byte is kept. The header may be
    // absent, as in a chunked upload, so `size` starts again from 0 and counts what really
    // arrives.
    let tooLarge = size > MAX_BODY_BYTES;
    size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      // Chunks past the limit are dropped but still read; without that `end` would not come and
      // the 413 could not be sent.
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: FakeReply): void {
  // The client may have gone during a delay or while the handler ran.
  if (res.destroyed) return;
  const { body } = reply;
  const isRaw = typeof body === 'string' || Buffer.isBuffer(body);
  // The reply's own headers come last, so a handler can replace the default `Content-Type`.
  const headers = {
    'Content-Type': isRaw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...reply.headers,
  };
  res.writeHead(reply.status, STATUS_CODES[reply.status] ?? 'Unknown', headers);
  res.end(isRaw ? body : encodeJson(body));
}

function toRequest(req: IncomingMessage, bytes: Buffer): FakeRequest {
  const rawBody = bytes.toString('utf8');
  // `req.url` holds just path and query, and `URL` needs a base to parse them; the host is never
  // used.
  const url = new URL(req.url ?? '/', 'http://fake');
  let body: unknown = null;
  let bodyError: string | null = null;
  if (rawBody !== '' && /json/i.test(req.headers['content-type'] ?? '')) {
    try {
      body = decodeJson(rawBody);
    } catch (error) {
      // Kept rather than thrown, so the request is still logged and `jsonBody` answers 400 when a
      // handler asks for the body.
      bodyError = String(error);
    }
  }
  // A repeated query key keeps its last value: `?type=1&type=2` gives "2". `params` is filled in
  // once a route is found.
  return {
    method: (req.method ?? 'GET') as Method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers as FakeRequest['headers'],
    body,
    bodyError,
    rawBody,
    bytes,
    params: {},
  };
}

/** Checks that every platform request carries the two headers the app always sends. */
function checkAppHeaders(req: FakeRequest): void {
  for (const name of ['token', 'version']) {
    // Node lowercases header names, so `Token` arrives as `token`.
    if (req.headers[name] === undefined) throw new BadRequest(`header "${name}" is missing`);
  }
  if (req.headers.version === '') throw new BadRequest('header "version" is empty');
}

async function handle(router: Router, control: Control, req: IncomingMessage, res: ServerResponse) {
  applyCors(req, res);
  // Answered first, so a preflight uses up no fault and doesn't show in the log.
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  const path = new URL(req.url ?? '/', 'http://fake').pathname;
  const isControl = path.startsWith('/__control/');
  // Control paths are exempt, or a fault on every path would block the call that clears it. The
  // fault is taken before the body is read because a stall has to act on an unread body.
  const fault = isControl ? null : control.takeFault(req.method ?? 'GET', path);
  // the body stays unread: the client's upload stalls once the socket's buffers are full
  if (fault?.stallBodyMs) await new Promise((resolve) => setTimeout(resolve, fault.stallBodyMs));
  const bytes = await readBody(req);
  if (bytes === null) return send(res, new FakeReply(413, `the body is larger than ${MAX_BODY_BYTES} bytes`));
  const request = toRequest(req, bytes);
  // Logged before the fault takes effect, so a dropped or failed request can be looked up too.
  if (!isControl) control.log(request);
  if (!METHODS.has(request.method)) return send(res, new FakeReply(400, `method ${request.method} is not served`));

  if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault?.drop) {
    req.socket.destroy();
    return;
  }
  // Null when the fault only waits; the request then goes on to its handler.
  const faulted = fault ? faultReply(fault) : null;
  if (faulted) return send(res, faulted);

  let found: ReturnType<Router['find']>;
  try {
    found = router.find(request.method, request.path);
  } catch (error) {
    if (error instanceof URIError)
      return send(res, new FakeReply(400, `malformed percent-encoding in ${request.path}`));
    throw error;
  }
  if (found === 'none') return send(res, new FakeReply(404, `no such path: ${request.path}`));
  if (found === 'method') return send(res, new FakeReply(400, `${request.method} is not the verb of ${request.path}`));
  request.params = found.params;
  try {
    // The trailing slash matters: `/zorv-file/` and the control paths need no app headers. The
    // check sits inside the `try` so that its `BadRequest` becomes a 400.
    if (request.path.startsWith('/zorv/')) checkAppHeaders(request);
    const result = await found.handler(request);
    send(res, result instanceof FakeReply ? result : new FakeReply(200, result));
  } catch (error) {
    if (error instanceof BadRequest) {
      chatter(`400 ${request.method} ${request.path}: ${error.message}`);
      return send(res, new FakeReply(400, error.message));
    }
    console.error(`[fake-platform] ${request.method} ${request.path}`, error);
    send(res, new FakeReply(500, String(error)));
  }
}

/** Starts the fake platform; port 0 picks a free port. */
export async function startFakePlatform(options: FakePlatformOptions = {}): Promise<FakePlatform> {
  if (options.quiet !== undefined) setQuiet(options.quiet);
  if (options.silent) setSilent(true);
  const router = new Router();
  const control = new Control();
  control.register(router);
  registerRoutes(router);
  const server = createServer((req, res) => {
    // `createServer` ignores the promise, so a failure outside the inner `try`, such as an upload
    // broken off, would otherwise be an unhandled rejection.
    handle(router, control, req, res).catch((error) => {
      console.error('[fake-platform]', error);
      if (!res.headersSent && !res.destroyed) res.writeHead(500).end();
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // A port in use is reported as an event, not thrown by `listen`.
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => resolve());
  });
  // Read back from the server, since with port 0 the system picks the number.
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  return {
    url,
    port,
    control,
    stop: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // `close` waits for open connections, and a client's keep-alive sockets could hold it up;
        // ending them lets `stop` finish.
        server.closeAllConnections();
      }),
  };
}
