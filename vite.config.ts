import { relative } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { STARTUP_MODULES } from './scripts/startup_modules';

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

export default defineConfig({
  plugins: [react(), preloadStartupModules()],
  build: {
    target: 'es2022',
    sourcemap: false,
    // The size budget of `npm test` follows each page's imports through it.
    manifest: true,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
