import { join } from 'node:path';
import { moduleIdIn, type ModuleGraph } from './module_graph.ts';

/**
 * Modules every start loads by dynamic import before the first screen: the web halves of the store
 * and lifecycle plugins, which their first calls fetch. The build preloads them beside the entry, and
 * the size budget counts them with every page.
 */
export const STARTUP_MODULES: readonly string[] = [
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js',
  'node_modules/@capacitor/app/dist/esm/web.js',
];

/** What start-up loads at one moment, by the modules its `import()`s name. */
export interface StartupWave {
  readonly name: string;
  readonly roots: readonly string[];
  /**
   * A first screen of its own, which the waves after it need not follow: what it shares with them
   * is built apart, into `<name>_shared`, so that neither start fetches the other's own code.
   */
  readonly apart?: boolean;
}

/**
 * The start-up's waves, in order. Each is built as one chunk holding its roots and everything they
 * import that the entry and the waves before do not hold already, so a start fetches and runs a few
 * files, not a hundred; a module shared with a later wave or any other page stays in the earlier one.
 */
export const STARTUP_WAVES: readonly StartupWave[] = [
  // A new user's first screen; a signed-in start fetches only what it shares with the pages after it.
  {
    name: 'consent',
    apart: true,
    roots: ['src/features/privacy_consent/presentation/privacy_consent_screen.tsx'],
  },
  // A signed-out start, and the page a new user sees after the consent.
  {
    name: 'sign_in',
    apart: true,
    roots: ['src/features/auth/presentation/login_page.tsx'],
  },
  // The home tab's page and the requests for what its first frame shows.
  {
    name: 'home',
    roots: [
      'src/features/home/presentation/home_page.tsx',
      'src/features/home/application/start_home_requests.ts',
    ],
  },
  // What the first screen does not draw: loaded once its content is drawn and the browser is idle.
  {
    name: 'after_first_content',
    roots: [
      'src/core/bootstrap/app_bootstrap.ts',
      'src/core/signaling/signaling_service.ts',
      'src/features/main_shell/application/shell_message_sources.ts',
      'src/features/message/data/message_repository.ts',
      'src/features/message/data/pushed_chat_message.ts',
      'src/features/message/application/notice_unread_providers.ts',
      'src/features/message/application/interactive_notices_notifier.ts',
      'src/features/message/application/system_notices_notifier.ts',
      'src/features/message/application/notice_operations.ts',
      'src/features/broadcast/application/broadcast_controller.ts',
      'src/features/gift/application/gift_prewarmer.ts',
      'src/features/gift/application/prewarm_login_gift_icons.ts',
      'src/features/gift/presentation/overlay/gift_overlay_layer.tsx',
      'src/features/world/presentation/headline_column.tsx',
      'src/features/lottery/presentation/banners/lottery_award_banner_host.tsx',
      'src/features/relation/presentation/bonds/bond_sync_gate_slot.tsx',
      'src/features/home/presentation/room_list/room_list_frame_movie.tsx',
      'src/features/room/presentation/widgets/create_room_entry.tsx',
      'src/features/update/presentation/update_prompter.ts',
    ],
  },
];

/** The chunk names the waves build, in the order their groups take modules. */
export function startupChunkNames(waves: readonly StartupWave[] = STARTUP_WAVES): string[] {
  return waves.flatMap(({ name, apart }) => (apart ? [`${name}_shared`, name] : [name]));
}

/**
 * The chunk each module is built into, by the bundler's id: the first wave that reaches it, or the
 * shared chunk of an apart wave it was first reached by. A module no wave reaches is left out, and
 * the bundler places it as usual. `entry` and the roots are paths below `root`.
 */
export function startupWaveOf(
  graph: ModuleGraph,
  root: string,
  entry: string,
  waves: readonly StartupWave[] = STARTUP_WAVES,
): Map<string, string> {
  const idOf = (source: string) => moduleIdIn(graph, root, source, 'a start-up module');
  // The app's own modules; the bundler brings along the packages' parts they use.
  const sources = join(root, 'src/');
  const placed = new Map<string, string>();
  const firstReached = new Map<string, StartupWave>();
  const walk = (wave: StartupWave, place: boolean) => {
    const seen = new Set<string>();
    const pending = wave.roots.map(idOf);
    while (pending.length > 0) {
      const id = pending.pop() as string;
      if (seen.has(id)) continue;
      seen.add(id);
      const first = firstReached.get(id);
      if (first === undefined) {
        firstReached.set(id, wave);
        if (place && id.startsWith(sources)) placed.set(id, wave.name);
      } else if (first !== wave) {
        // Held by an earlier wave, and so are its imports.
        if (!first.apart) continue;
        if (id.startsWith(sources)) placed.set(id, `${first.name}_shared`);
      }
      pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
  };
  walk({ name: 'entry', roots: [entry] }, false);
  for (const wave of waves) walk(wave, true);
  return placed;
}
