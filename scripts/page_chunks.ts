import { sep } from 'node:path';
import { moduleIdIn, type ModuleGraph, type ModuleLinks } from './module_graph.ts';

/** A page built as a few chunks: the modules that load it, and the modules their `import()`s name. */
export interface PageChunk {
  readonly name: string;
  readonly loaders: readonly string[];
  readonly roots: readonly string[];
}

/**
 * The room's code, asked for as one tap: its page and the parts the routing hands it. Loaded as the
 * bundler's usual cut it is some hundred and eighty files, each its own request and preload link.
 */
export const PAGE_CHUNKS: readonly PageChunk[] = [
  {
    name: 'voice_room',
    loaders: [
      'src/features/voice_room/presentation/voice_room_routes.tsx',
      'src/routing/load_room_parts.tsx',
      'src/routing/load_room_lottery_views.ts',
    ],
    roots: [
      'src/features/voice_room/presentation/voice_room_page.tsx',
      'src/features/gift/presentation/overlay/full_screen_gift_overlay.ts',
      'src/features/redpacket/presentation/red_packet_entry.tsx',
      'src/features/music/presentation/draggable_room_music_entry.tsx',
      'src/features/piano/presentation/room_piano_entry.tsx',
      'src/features/piano/presentation/room_piano_performer.tsx',
      'src/routing/room_plays.ts',
      'src/routing/room_play_modes.ts',
      'src/routing/room_play_entries.ts',
      'src/features/pk/presentation/pk_banner.tsx',
      'src/features/lottery/presentation/room_lottery_views.tsx',
      'src/features/activity/presentation/room_activity_detail.tsx',
    ],
  },
];

/**
 * What a signed-in start loads by `import()` soon after its waves, when the user is in a room or owns
 * one: the floating room's window and the owned room's read. A page chunk holds none of their code.
 */
export const LOADED_AFTER_START: readonly string[] = [
  'src/shared/floating/room_floating_window.tsx',
  'src/features/room/data/create_room_repository.ts',
];

/**
 * The chunk of each module the page's load brings, by the bundler's id. `<name>` holds what nothing
 * else brings: the entry reaches it by no other way (static imports, and every `import()` but the
 * loaders' of the roots). `<name>_shared` holds what other pages bring too but start-up never does
 * (what the start-up roots import statically), so a page that needs one of them fetches one file,
 * and start-up none. A package's module without side effects is not followed from start-up: an icon
 * set's index names every icon, and start-up's chunks take along the few it uses. The rest is left
 * to the bundler. The paths are below `root`.
 */
export function pageChunksOf(
  graph: ModuleGraph,
  root: string,
  app: { readonly entry: string; readonly startup: readonly string[] },
  page: PageChunk,
): Map<string, string> {
  const idOf = (source: string) => moduleIdIn(graph, root, source, 'a module');
  const loaders = new Set(page.loaders.map(idOf));
  const roots = new Set(page.roots.map(idOf));
  const loaded = new Set([...loaders].flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
  for (const source of page.roots)
    if (!loaded.has(idOf(source))) throw new Error(`no loader of ${page.name} imports ${source}`);
  const staticImports = (_: string, info: ModuleLinks) => info.importedIds;
  const usedOnly = (id: string, info: ModuleLinks) =>
    info.moduleSideEffects === false && id.includes(`${sep}node_modules${sep}`) ? [] : info.importedIds;
  const atStart = reached(graph, [app.entry, ...app.startup].map(idOf), usedOnly);
  const elsewhere = reached(graph, [idOf(app.entry)], (from, info) => [
    ...info.importedIds,
    ...(loaders.has(from)
      ? (info.dynamicallyImportedIds ?? []).filter((id) => !roots.has(id))
      : (info.dynamicallyImportedIds ?? [])),
  ]);
  const chunks = new Map<string, string>();
  for (const id of reached(graph, [...roots], staticImports))
    if (!atStart.has(id)) chunks.set(id, elsewhere.has(id) ? `${page.name}_shared` : page.name);
  return chunks;
}

function reached(
  graph: ModuleGraph,
  from: readonly string[],
  next: (id: string, info: ModuleLinks) => readonly string[],
): Set<string> {
  const seen = new Set<string>();
  const pending = [...from];
  while (pending.length > 0) {
    const id = pending.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    if (info !== null) pending.push(...next(id, info));
  }
  return seen;
}

/** A chunk of the build's output, as far as the check below reads it. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly name: string;
  readonly imports: readonly string[];
}

/**
 * The page chunks that start-up would fetch: those its chunks import, however deep. A build with
 * any is refused, as every start would load a page's code.
 */
export function pageChunksAtStart<C extends BuiltChunk>(
  chunks: readonly C[],
  atStart: (chunk: C) => boolean,
): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const pageNames = new Set(PAGE_CHUNKS.flatMap((page) => [page.name, `${page.name}_shared`]));
  const seen = new Set<C>();
  const pending = chunks.filter(atStart);
  while (pending.length > 0) {
    const chunk = pending.pop() as C;
    if (seen.has(chunk)) continue;
    seen.add(chunk);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported !== undefined) pending.push(imported);
    }
  }
  return [...seen].filter((chunk) => pageNames.has(chunk.name)).map((chunk) => chunk.fileName);
}
