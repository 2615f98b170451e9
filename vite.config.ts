import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, defineConfig, loadEnv, type Plugin, type ResolvedConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { deploymentProblemsOf } from './src/core/config/deployment_problems.ts';
import { missingAssetPlugin } from './scripts/missing_asset_plugin.ts';
import { eagerCompilePlugin } from './scripts/eager_compile_plugin.ts';
import { xhrOnlyAxiosPlugin } from './scripts/xhr_only_axios_plugin.ts';
import type { CodeSplittingGroup } from 'rolldown';
import {
  STARTUP_MODULES,
  STARTUP_WAVES,
  startupChunkNames,
  startupWaveOf,
} from './scripts/startup_modules.ts';
import type { ModuleGraph } from './scripts/module_graph.ts';
import { signedInPreloadScript } from './src/core/storage/signed_in_start_hint.ts';
import { LOADED_AFTER_START, PAGE_CHUNKS, pageChunksAtStart, pageChunksOf } from './scripts/page_chunks.ts';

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

/**
 * The page's first script, which on a start after a signed-in one asks for the home wave's chunk,
 * its imports and its styles with the entry's: they are in before the stores have opened. The
 * entry's own imports are preloaded already, by the build.
 */
function preloadHomeWhenSignedIn(): Plugin {
  return {
    name: 'preload-home-when-signed-in',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (bundle === undefined) return [];
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const loaded = new Set<string>();
        const reach = (file: string, into: Set<string>) => {
          if (into.has(file) || loaded.has(file)) return;
          into.add(file);
          for (const imported of byFile.get(file)?.imports ?? []) reach(imported, into);
        };
        for (const entry of chunks.filter((chunk) => chunk.isEntry)) reach(entry.fileName, loaded);
        const home = chunks.find((chunk) => chunk.name === HOME_CHUNK && !chunk.isEntry);
        if (!home) throw new Error(`no ${HOME_CHUNK} chunk to preload`);
        const scripts = new Set<string>();
        reach(home.fileName, scripts);
        const styles = [...scripts].flatMap((file) => [
          ...(byFile.get(file)?.viteMetadata?.importedCss ?? []),
        ]);
        const href = (file: string) => `/${file}`;
        return [
          {
            tag: 'script',
            children: signedInPreloadScript({ scripts: [...scripts].map(href), styles: styles.map(href) }),
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

// The app's entry module, whose static imports every start loads.
const APP_ENTRY = 'src/main.tsx';

// React's packages in a file of their own beside the entry: the two stream in and compile side by
// side, and nearly every function of React's runtime runs in the first render.
const REACT_CHUNK = 'react';
// The home wave's chunk: a signed-in start runs its page, its requests and the HTTP library before the
// first row, and compiling them one by one at first call cost more than compiling the whole file.
const HOME_CHUNK = 'home';
const REACT_PACKAGES = /node_modules[\\/](react|react-dom|scheduler)[\\/]/;

/**
 * One chunk group per start-up wave, each taking its modules' own imports along, the earlier wave
 * first, so that a module two waves share stays in the earlier one; above them all, the modules the
 * entry runs stay in the entry's chunk and React's packages in theirs. The graph is walked once, at
 * the first module asked about.
 */
function startupWaveGroups(): CodeSplittingGroup[] {
  let waves: Map<string, string> | null = null;
  const names = startupChunkNames();
  const entry: CodeSplittingGroup = { name: 'index', tags: ['$initial'], priority: names.length + 1 };
  return [
    { name: REACT_CHUNK, test: REACT_PACKAGES, priority: names.length + 2 },
    entry,
    ...names.map((name, i) => ({
      name: (id: string, graph: ModuleGraph) => {
        waves ??= startupWaveOf(graph, process.cwd(), APP_ENTRY);
        return waves.get(id) === name ? name : null;
      },
      debugName: `start-up wave ${name}`,
      priority: names.length - i,
    })),
  ];
}

/**
 * Two chunks per page of many files (`PAGE_CHUNKS`): what only that page loads, and what it shares
 * with other pages but not with start-up. Its tap fetches a few files, not a hundred, and large ones,
 * which the browser compiles off the main thread as they stream in. Below the start-up waves, which
 * never hold them; a module's imports from elsewhere are not pulled in, or start-up would fetch them.
 */
function pageChunkGroups(): CodeSplittingGroup[] {
  const startup = [...STARTUP_MODULES, ...STARTUP_WAVES.flatMap((wave) => wave.roots), ...LOADED_AFTER_START];
  return PAGE_CHUNKS.map((page) => {
    let chunks: Map<string, string> | null = null;
    return {
      name: (id: string, graph: ModuleGraph) => {
        chunks ??= pageChunksOf(graph, process.cwd(), { entry: APP_ENTRY, startup }, page);
        return chunks.get(id) ?? null;
      },
      debugName: `page ${page.name}`,
      includeDependenciesRecursively: false,
      priority: 0,
    };
  });
}

/** Refuses a build whose start-up would fetch a page chunk (see `pageChunksOf`). */
function refusePageChunksAtStart(): Plugin {
  const names = new Set([...startupChunkNames(), REACT_CHUNK]);
  const afterStart = new Set(
    LOADED_AFTER_START.map((source) => fileURLToPath(new URL(source, import.meta.url))),
  );
  return {
    name: 'refuse-page-chunks-at-start',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      const atStart = pageChunksAtStart(
        chunks,
        (chunk) => chunk.isEntry || names.has(chunk.name) || afterStart.has(chunk.facadeModuleId ?? ''),
      );
      if (atStart.length > 0) this.error(`start-up would fetch the page chunks ${atStart.join(', ')}`);
    },
  };
}

// The journeys' test-only pages, built only for the end-to-end build.
const TEST_PAGES = {
  svga_player: 'e2e/pages/svga_player.html',
  gift_effects: 'e2e/pages/gift_effects.html',
  image_upload: 'e2e/pages/image_upload.html',
  lottery_motion: 'e2e/pages/lottery_motion.html',
  minigame_controllers: 'e2e/pages/minigame_controllers.html',
  game_room: 'e2e/pages/game_room.html',
  game_board: 'e2e/pages/game_board.html',
  voyager_harbour: 'e2e/pages/voyager_harbour.html',
  egg_reveal: 'e2e/pages/egg_reveal.html',
  yongle_reel: 'e2e/pages/yongle_reel.html',
  turntable_wheel: 'e2e/pages/turntable_wheel.html',
  turntable_stage: 'e2e/pages/turntable_stage.html',
  snake_ring: 'e2e/pages/snake_ring.html',
  game_atmosphere: 'e2e/pages/game_atmosphere.html',
  longyao_flame: 'e2e/pages/longyao_flame.html',
  themed_wheel: 'e2e/pages/themed_wheel.html',
  longyao_stage: 'e2e/pages/longyao_stage.html',
  pirate_art: 'e2e/pages/pirate_art.html',
};

/**
 * Builds the test pages after the app, into the same folder, in a build of their own: as extra
 * inputs they would recut the app's shared chunks, and the size budget would no longer measure the
 * chunks a production build ships.
 */
function buildTestPages(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'build-test-pages',
    apply: (_, { command, mode }) => command === 'build' && mode === 'e2e',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      await build({
        configFile: false,
        root: config.root,
        mode: config.mode,
        logLevel: 'warn',
        plugins: [react()],
        build: {
          target: 'es2022',
          outDir: config.build.outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          rollupOptions: { input: TEST_PAGES },
        },
      });
    },
  };
}

export default defineConfig(({ command, mode }) => {
  if (command === 'build') checkDeploymentSettings(mode);
  return {
    plugins: [
      react(),
      missingAssetPlugin(),
      xhrOnlyAxiosPlugin(),
      preloadStartupModules(),
      preloadHomeWhenSignedIn(),
      refusePageChunksAtStart(),
      buildTestPages(),
      eagerCompilePlugin([REACT_CHUNK, HOME_CHUNK]),
    ],
    // The movie decoder reads no 64-bit field, so protobufjs does without its optional `long` package.
    resolve: { alias: { long: fileURLToPath(new URL('./scripts/empty_module.cjs', import.meta.url)) } },
    build: {
      target: 'es2022',
      sourcemap: false,
      rolldownOptions: {
        output: { codeSplitting: { groups: [...startupWaveGroups(), ...pageChunkGroups()] } },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
