import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { alias: { '#': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify('1.0.0-test') },
  test: {
    restoreMocks: true,
    projects: [
      {
        // The app and the kit: a page in happy-dom that talks to the fake platform started for the run.
        extends: true,
        test: {
          name: 'app',
          environment: 'happy-dom',
          // The page's origin, which the fake platform's CORS allows.
          environmentOptions: { happyDOM: { url: 'http://127.0.0.1:5173' } },
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test_browser_shims.ts', 'src/test_setup.ts'],
          globalSetup: ['scripts/vitest_global_setup.ts'],
          // A test's first wait may load a view's code cold while every core is busy.
          testTimeout: 15_000,
        },
      },
      {
        // The fake platform is a Node server: plain Node, none of the app's views.
        extends: true,
        test: {
          name: 'fake-platform',
          environment: 'node',
          include: ['fake-platform/**/*.test.ts'],
        },
      },
      {
        // The build itself: a release bundle made with Vite and read as shipped.
        extends: true,
        test: {
          name: 'build',
          environment: 'node',
          include: ['scripts/**/*.test.ts'],
          testTimeout: 180_000,
        },
      },
    ],
  },
});
