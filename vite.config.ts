import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { deploymentProblemsOf } from './src/core/config/deployment_problems';
import { missingAssetPlugin } from './scripts/missing_asset_plugin';

// Only a production build must be given secure endpoints; other modes (the end-to-end
// build uses `--mode e2e`) may point at the emulator on this machine.
function checkDeploymentSettings(mode: string): void {
  const settings = loadEnv(mode, process.cwd(), 'VITE_');
  const problems = deploymentProblemsOf(settings, { allowLoopback: mode !== 'production' });
  if (problems.length > 0) {
    throw new Error(`deployment settings of a ${mode} build:\n  ${problems.join('\n  ')}`);
  }
}

export default defineConfig(({ command, mode }) => {
  if (command === 'build') checkDeploymentSettings(mode);
  return {
    plugins: [react(), missingAssetPlugin()],
    build: {
      target: 'es2022',
      sourcemap: false,
      // The journeys' test-only pages are built only for the end-to-end build.
      ...(mode === 'e2e'
        ? {
            rollupOptions: {
              input: {
                main: 'index.html',
                svga_player: 'e2e/pages/svga_player.html',
                gift_effects: 'e2e/pages/gift_effects.html',
              },
            },
          }
        : {}),
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
