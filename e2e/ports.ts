import { FAKE_HOST, startWorkerPlatform } from './worker_platform';

// Ports of the browser tests, apart from those of `npm start` so both can run at once. E2E_FAKE_PORT and
// E2E_APP_PORT move them, so that two runs can share a machine.
export const E2E_FAKE_PORT = Number(process.env.E2E_FAKE_PORT || 8797);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT || 4183);
/** This worker's fake platform, as the app build and the tests address it. */
export const FAKE = `http://${FAKE_HOST}:${E2E_FAKE_PORT}`;

await startWorkerPlatform(E2E_FAKE_PORT);
