/*
 * Runs the fake platform on FAKE_PLATFORM_PORT, or 8787 when unset, until SIGINT or SIGTERM stops
 * it.
 */
import { startFakePlatform } from './server';

const port = Number(process.env.FAKE_PLATFORM_PORT ?? 8787);
const platform = await startFakePlatform({ port });
console.log(`Fake platform: ${platform.url}`);

const stop = () => {
  platform.stop().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
