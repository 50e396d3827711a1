import type { TestProject } from 'vitest/node';
import { startFakePlatform } from '../fake-platform/server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The base URL of the fake platform that the unit tests talk to over real HTTP. */
    fakePlatformUrl: string;
  }
}

// Starts the fake platform for the unit tests that talk to it over real HTTP.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const platform = await startFakePlatform({ port: 0, quiet: true });
  project.provide('fakePlatformUrl', platform.url);
  return () => platform.stop();
}
