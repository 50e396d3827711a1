import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { alias: { '#': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify('1.0.0-test') },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'fake-platform/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    globalSetup: ['scripts/vitest_global_setup.ts'],
    restoreMocks: true,
  },
});
