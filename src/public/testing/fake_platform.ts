import { inject } from 'vitest';
import { Get } from '#/platform/facility/container';
import { resetWebStandIns } from '#/platform/native';
import { ZorvEnvironment } from '#/public/env/zorv_environment';
import { decodeJson, encodeJson } from '#/public/json/json_value';
import { installTestMainModule, type TestMainModule } from '#/public/testing/test_main_module';
import type { Fault } from '../../../fake-platform/control';

/** A request as the fake platform logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  rawBody: string;
}

export type { Fault } from '../../../fake-platform/control';

/** For tests: the fake platform that the test run started, and its controls. */
export const fakePlatform = {
  get url(): string {
    return inject('fakePlatformUrl');
  },

  /** The logged requests of one path (other test files share the platform: filter, never clear). */
  async requests(path: string): Promise<LoggedRequest[]> {
    const reply = await fetch(`${fakePlatform.url}/__control/requests?path=${encodeURIComponent(path)}`);
    return decodeJson(await reply.text()) as LoggedRequest[];
  },

  /** Injects a fault; use a path of the test's own. */
  async fault(fault: Fault): Promise<void> {
    const reply = await fetch(`${fakePlatform.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: encodeJson(fault),
    });
    if (!reply.ok) throw new Error(`fault refused: ${await reply.text()}`);
  },
};

/** For tests: a fresh container with a test mediator and the environment pointed at the fake platform. */
export async function useFakePlatform(): Promise<TestMainModule> {
  Get.reset();
  resetWebStandIns();
  const mediator = installTestMainModule(fakePlatform.url);
  ZorvEnvironment.resetForTests();
  await ZorvEnvironment.instance.init();
  return mediator;
}

let unique = 0;

/** A path of the test's own under "/zorv/", for faults and the request log. */
export function uniquePath(name: string): string {
  unique += 1;
  return `/zorv/test/${name}-${Date.now().toString(36)}-${unique}`;
}
