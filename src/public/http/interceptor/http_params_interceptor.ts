import type { InternalAxiosRequestConfig } from 'axios';
import { native } from '#/platform/native';
import { ZorvEnvironment } from '#/public/env/zorv_environment';
import { getToken } from '#/public/main_module_mediator/main_module_interface';
import { trackPhase } from '../request_phase';

/** Adds "Token" and "version" to every request and points it at the selected environment. */
export class HttpParamsInterceptor {
  static readonly typeName: string = 'HttpParamsInterceptor';

  onRequest = async (options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    // Sent even when empty (nobody signed in).
    options.headers.set('Token', getToken());
    options.headers.set('version', await native.packageInfo.version());
    options.baseURL = ZorvEnvironment.instance.baseUrl;
    // A time-out then tells connecting, sending and waiting apart.
    trackPhase(options);
    return options;
  };
}
