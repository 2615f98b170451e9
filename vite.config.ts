import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { missingAssetPlugin } from './scripts/missing_asset_plugin';

export default defineConfig({
  plugins: [react(), missingAssetPlugin()],
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
