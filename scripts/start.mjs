// `npm start`: the fake platform and the app's dev server pointed at it.
import { spawn } from 'node:child_process';

const fakePort = process.env.FAKE_PLATFORM_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const fake = `http://127.0.0.1:${fakePort}`;

/**
 * A variable that is already set wins over its default, so one endpoint can be pointed elsewhere
 * while the others stay on the fake platform. With only FAKE_PLATFORM_PORT=9000 set, the four
 * VITE_ defaults follow to port 9000.
 */
const env = {
  ...process.env,
  FAKE_PLATFORM_PORT: fakePort,
  APP_PORT: appPort,
  VITE_PRODUCT_BASE_URL: process.env.VITE_PRODUCT_BASE_URL ?? fake,
  VITE_DOC_BASE_URL: process.env.VITE_DOC_BASE_URL ?? fake,
  VITE_OSS_ENDPOINT: process.env.VITE_OSS_ENDPOINT ?? fake,
  VITE_LAUNCH_PROBE_URL: process.env.VITE_LAUNCH_PROBE_URL ?? `${fake}/__control/health`,
};

const children = [
  spawn('npx', ['tsx', 'fake-platform/main.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['vite', '--port', appPort], { env, stdio: 'inherit' }),
];

console.log(`The app: http://127.0.0.1:${appPort}/  (the fake platform: ${fake})`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// When either process exits, the other is told to stop as well, so neither keeps running alone.
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
