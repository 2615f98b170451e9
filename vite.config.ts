import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
    // The journeys' test-only pages are built only when the test run asks for them.
    ...(process.env.E2E_TEST_PAGES
      ? { rollupOptions: { input: { main: 'index.html', svga_player: 'e2e/pages/svga_player.html' } } }
      : {}),
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
