import { relative } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { deploymentProblemsOf } from './src/core/config/deployment_problems.ts';
import { missingAssetPlugin } from './scripts/missing_asset_plugin.ts';
import { STARTUP_MODULES } from './scripts/startup_modules.ts';

// Only a production build must be given secure endpoints; other modes (the end-to-end
// build uses `--mode e2e`) may point at the emulator on this machine.
function checkDeploymentSettings(mode: string): void {
  const settings = loadEnv(mode, process.cwd(), 'VITE_');
  const problems = deploymentProblemsOf(settings, { allowLoopback: mode !== 'production' });
  if (problems.length > 0) {
    throw new Error(`deployment settings of a ${mode} build:\n  ${problems.join('\n  ')}`);
  }
}

/** Preloads the chunks every start fetches by dynamic import, so they arrive with the entry, not after it. */
function preloadStartupModules(): Plugin {
  return {
    name: 'preload-startup-modules',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (bundle === undefined) return [];
        const files = new Set<string>();
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.facadeModuleId === null) continue;
          const source = relative(process.cwd(), chunk.facadeModuleId).split('\\').join('/');
          if (!STARTUP_MODULES.includes(source)) continue;
          files.add(chunk.fileName);
          // Their own imports too, but not the entry, which is loaded already.
          for (const file of chunk.imports)
            if (!bundle[file] || !(bundle[file] as { isEntry?: boolean }).isEntry) files.add(file);
        }
        // Same mode as the dynamic import that uses them, or the browser fetches them twice.
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig(({ command, mode }) => {
  if (command === 'build') checkDeploymentSettings(mode);
  return {
    plugins: [react(), missingAssetPlugin(), preloadStartupModules()],
    build: {
      target: 'es2022',
      sourcemap: false,
      // The size budget of `npm test` follows each page's imports through it.
      manifest: true,
      // The journeys' test-only pages are built only for the end-to-end build.
      ...(mode === 'e2e'
        ? {
            rollupOptions: {
              input: {
                main: 'index.html',
                svga_player: 'e2e/pages/svga_player.html',
                gift_effects: 'e2e/pages/gift_effects.html',
                image_upload: 'e2e/pages/image_upload.html',
              },
            },
          }
        : {}),
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
