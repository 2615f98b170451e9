import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Two projects: logic tests (*.test.ts) run in node, component tests (*.test.tsx) in happy-dom.
// A .ts test that needs the DOM opts in with a `// @vitest-environment happy-dom` comment.
export default defineConfig({
  plugins: [react()],
  test: {
    restoreMocks: true,
    testTimeout: 15000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'emulator/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['src/test_setup.test_support.ts'],
          benchmark: { include: ['bench/**/*.bench.ts'] },
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          include: ['src/**/*.test.tsx'],
          environment: 'happy-dom',
          // CSS modules are injected, so a test can read a computed style that is behaviour (pointer-events).
          css: { include: /\.module\.css$/ },
          setupFiles: ['src/test_setup.test_support.ts'],
          benchmark: { include: [] },
        },
      },
    ],
  },
});
