import type { ClassKey } from '#/platform/facility';
import type { ApiService } from './api_service';

type ApiServiceClass = new () => ApiService;

let loaded: ApiServiceClass | null = null;
const waiting: ((cls: ApiServiceClass) => void)[] = [];

/**
 * The app's endpoint catalogue by its container name, for what runs before the first screen: the catalogue's own
 * code (every endpoint with its records and readers) loads with the first screen whose controller calls it.
 */
export const ApiServiceKey = { typeName: 'ApiService' } as unknown as ClassKey<ApiService>;

/** Runs `use` with the catalogue's class once its code has loaded; at once when it has. */
export function whenApiServiceLoaded(use: (cls: ApiServiceClass) => void): void {
  if (loaded) use(loaded);
  else waiting.push(use);
}

/** Told by the catalogue's class as it is defined. */
export function apiServiceLoaded(cls: ApiServiceClass): void {
  loaded = cls;
  for (const use of waiting.splice(0)) use(cls);
}
