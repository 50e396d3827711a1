import type { ClassKey } from '#/platform/facility';
import { afterFirstScreen } from '#/platform/lazy/after_first_screen';
import { LazyModule } from '#/platform/lazy/lazy_module';
import type { ApiService } from './api_service';

type ApiServiceClass = new () => ApiService;

let loaded: ApiServiceClass | null = null;
const waiting: ((cls: ApiServiceClass) => void)[] = [];
const catalogue = new LazyModule(() => import('./api_service'));

/**
 * The app's endpoint catalogue by its container name. The catalogue's own code (every endpoint with its records
 * and readers) is no part of the first screens: it loads in idle time after the first screen, or with the first
 * call made through the key before that (`load`).
 */
export const ApiServiceKey = {
  typeName: 'ApiService',
  load: () => catalogue.load(),
} as unknown as ClassKey<ApiService>;

afterFirstScreen(() => {
  catalogue.load().catch(() => {
    // Warming only: the first call loads again and reports.
  });
});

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
