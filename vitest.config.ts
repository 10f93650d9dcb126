import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '#/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'demo-server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint-rules/**/*.test.js',
    ],
    environment: 'node',
    restoreMocks: true,
    // Every test starts on one clock, TEST_NOW (China time) or a fixed morning; see the file.
    // The substitute host's lazy mine-tab entries are waited for at each test's end.
    setupFiles: ['src/test-support/test-clock.setup.ts', 'src/test-support/mine-entries.setup.ts'],
    // A component test's first render pays for transforming its imports; on a busy machine that
    // alone can pass the default five seconds.
    testTimeout: 15_000,
  },
});
