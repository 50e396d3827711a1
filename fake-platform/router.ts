import type { IncomingHttpHeaders } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A received request, as handlers see it. */
export interface FakeRequest {
  method: Method;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders & Record<string, string | undefined>;
  /** The decoded JSON body (null when empty or not JSON). */
  body: unknown;
  /** Why the body did not decode as JSON, if it did not. */
  bodyError: string | null;
  rawBody: string;
  /** The body's bytes as received (object-storage puts). */
  bytes: Buffer;
  /** Path parameters (":name") and "*" for the rest of a path. */
  params: Record<string, string>;
}

/** A reply other than a JSON body with HTTP 200. */
export class FakeReply {
  constructor(
    readonly status: number,
    readonly body: string | Buffer | unknown,
    readonly headers: Record<string, string> = {},
  ) {}
}

/** What a handler returns: a JSON value (sent with HTTP 200), or a FakeReply. */
export type Handler = (req: FakeRequest) => unknown | Promise<unknown>;

interface Route {
  method: Method;
  pattern: string;
  match: (path: string) => Record<string, string> | null;
  handler: Handler;
}

function compile(pattern: string): (path: string) => Record<string, string> | null {
  const parts = pattern.split('/');
  return (path) => {
    const segments = path.split('/');
    const params: Record<string, string> = {};
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i];
      if (part === '*') {
        params['*'] = segments.slice(i).map(decodeURIComponent).join('/');
        return params;
      }
      if (i >= segments.length) return null;
      if (part.startsWith(':')) params[part.slice(1)] = decodeURIComponent(segments[i]);
      else if (part !== segments[i]) return null;
    }
    return segments.length === parts.length ? params : null;
  };
}

/** Routes by verb and path: exact segments, ":name" parameters and a trailing "*". */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  add(method: Method, pattern: string, handler: Handler): this {
    if (this.routes.some((r) => r.method === method && r.pattern === pattern)) {
      throw new Error(`route ${method} ${pattern} is registered twice`);
    }
    this.routes.push({ method, pattern, match: compile(pattern), handler });
    return this;
  }

  /** The route for a request: 'none' for an unknown path, 'method' for a known path with another verb. */
  find(method: string, path: string): { handler: Handler; params: Record<string, string> } | 'none' | 'method' {
    let known = false;
    for (const route of this.routes) {
      const params = route.match(path);
      if (!params) continue;
      if (route.method === method) return { handler: route.handler, params };
      known = true;
    }
    return known ? 'method' : 'none';
  }
}
