import { Nav } from '#/platform/facility/navigator';

/** Opens a named route with its arguments; the result is not awaited. */
export type RouteOpener = (routeName: string, queryParams: Record<string, string>) => Promise<unknown>;

const HOST_PATTERN = /^zorv:\/\/([^/?]+)[/?]/;

const openNamed: RouteOpener = (routeName, queryParams) => Nav.toNamed(routeName, { arguments: queryParams });

/** Opens in-app links with the scheme "zorv" as named routes. */
export class RouterUtils {
  static #instance: RouterUtils | null = null;

  constructor(private readonly open: RouteOpener = openNamed) {}

  static get instance(): RouterUtils {
    RouterUtils.#instance ??= new RouterUtils();
    return RouterUtils.#instance;
  }

  /** Opens the link; any other scheme, or text that is no URI, does nothing. */
  static to(link: string): void {
    RouterUtils.instance.to(link);
  }

  to(link: string): void {
    let uri: URL;
    try {
      uri = new URL(link);
    } catch {
      return;
    }
    if (uri.protocol !== 'zorv:') return;
    this.distribute(uri, link);
  }

  distribute(uri: URL, link: string): void {
    // The pattern keeps the host's letter case; without a path or query the host is taken in lower case.
    const host = HOST_PATTERN.exec(link)?.[1] ?? uri.hostname.toLowerCase();
    const routeName = `/${host}${uri.pathname}`;
    const queryParams = Object.fromEntries(uri.searchParams);
    console.debug(`解析后的 scheme: ${uri.protocol.slice(0, -1)}`);
    console.debug(`解析后的 routeName: ${routeName}`);
    console.debug(`解析后的 queryParameters: ${JSON.stringify(queryParams)}`);
    void this.open(routeName, queryParams).catch(() => {});
  }
}
