/*
 * Tests how a page's modules are shared out among chunks, and which page chunks are fetched at
 * start. The first half runs on a small hand-written module graph in which each edge serves some
 * case: modules only the room needs go to its own chunk, those another page needs too go to the
 * shared one, and those start-up holds get none. The second half follows imports between finished
 * chunks.
 */
import { describe, expect, it } from 'vitest';
import { pageChunksAtStart, pageChunksOf, type BuiltChunk } from './page_chunks';
import type { ModuleGraph } from './module_graph';

const ROOT = '/app';

/** A graph from source paths to the sources they import, statically and by `import()`. */
function graphOf(
  imports: Record<
    string,
    { readonly uses?: readonly string[]; readonly loads?: readonly string[]; readonly pure?: boolean }
  >,
): ModuleGraph {
  // A missing list counts as no imports, so leaf modules can be written as {}.
  const ids = (sources: readonly string[] | undefined) =>
    (sources ?? []).map((source) => `${ROOT}/${source}`);
  return {
    getModuleInfo: (id) => {
      // Drops the root and its slash: '/app/src/room.tsx' is looked up as 'src/room.tsx'. A source
      // not listed gives null, the graph's sign for a module the build does not hold.
      const listed = imports[id.slice(ROOT.length + 1)];
      return listed === undefined
        ? null
        : {
            importedIds: ids(listed.uses),
            dynamicallyImportedIds: ids(listed.loads),
            moduleSideEffects: !listed.pure,
          };
    },
  };
}

/**
 * The two packages differ in one point: the icon modules are pure, the dom ones are not. That is
 * why mic.js can go to the room although start-up reaches it through the icon index, while
 * events.js stays with start-up.
 */
const graph = graphOf({
  'src/main.tsx': { uses: ['src/routes.tsx', 'src/button.tsx'] },
  'src/routes.tsx': { uses: ['src/load_room.ts'], loads: ['src/profile.tsx', 'src/create_room.tsx'] },
  'src/load_room.ts': { loads: ['src/room.tsx', 'src/play_modes.ts'] },
  'src/home.tsx': {
    uses: ['src/button.tsx', 'src/avatar.tsx', 'node_modules/icons/index.js', 'node_modules/dom/index.js'],
  },
  'node_modules/icons/index.js': {
    uses: ['node_modules/icons/mic.js', 'node_modules/icons/star.js'],
    pure: true,
  },
  'node_modules/icons/mic.js': { pure: true },
  'node_modules/icons/star.js': { pure: true },
  'node_modules/dom/index.js': { uses: ['node_modules/dom/events.js'] },
  'node_modules/dom/events.js': {},
  'src/room.tsx': {
    uses: ['src/seats.tsx', 'src/gift_panel.tsx', 'src/button.tsx'],
    loads: ['src/sheet.tsx'],
  },
  'src/seats.tsx': { uses: ['src/avatar.tsx', 'node_modules/icons/mic.js', 'node_modules/dom/events.js'] },
  'src/sheet.tsx': { uses: ['src/seats.tsx'] },
  'src/gift_panel.tsx': { uses: ['src/coins.ts'] },
  'src/coins.ts': {},
  'src/avatar.tsx': {},
  'src/button.tsx': {},
  'src/profile.tsx': { uses: ['src/gift_panel.tsx'] },
  'src/create_room.tsx': { loads: ['src/play_modes.ts'] },
  'src/play_modes.ts': { uses: ['src/mode_tiles.tsx'] },
  'src/mode_tiles.tsx': {},
});

/**
 * Both roots are loaded by load_room.ts, but create_room.tsx loads play_modes.ts as well, which
 * makes that root and its mode_tiles.tsx shared.
 */
const ROOM = {
  name: 'room',
  loaders: ['src/load_room.ts'],
  roots: ['src/room.tsx', 'src/play_modes.ts'],
};

describe('the chunks of a page', () => {
  // Worked out once, while the tests are collected; the cases only read the map.
  const chunks = pageChunksOf(graph, ROOT, { entry: 'src/main.tsx', startup: ['src/home.tsx'] }, ROOM);

  it.each<[string, string | undefined, string]>([
    ['src/room.tsx', 'room', 'a root only its load brings'],
    ['src/seats.tsx', 'room', 'also imported by a sheet that only the page opens'],
    ['src/gift_panel.tsx', 'room_shared', 'another page imports it'],
    ['src/coins.ts', 'room_shared', 'imported by a shared module, and so shared'],
    ['src/play_modes.ts', 'room_shared', 'a root another page loads too'],
    ['src/mode_tiles.tsx', 'room_shared', 'imported by a root another page loads'],
    ['src/avatar.tsx', undefined, 'start-up imports it: its chunks hold it'],
    ['src/button.tsx', undefined, 'the entry imports it'],
    [
      'node_modules/icons/mic.js',
      'room',
      'named by an icon set’s index that start-up imports, used by the room only',
    ],
    ['node_modules/dom/events.js', undefined, 'a package start-up imports, with side effects'],
    ['src/sheet.tsx', undefined, 'loaded later, by the page itself: a chunk of its own'],
    ['src/profile.tsx', undefined, 'another page, not imported by the room'],
  ])('%s goes to %s (%s)', (source, chunk) => {
    // A module given no chunk here reads as undefined.
    expect(chunks.get(`${ROOT}/${source}`)).toBe(chunk);
  });

  it('refuses a root that its loaders no longer load', () => {
    // profile.tsx is in the graph and is loaded, but by routes.tsx and not by the room's loader,
    // so the refusal cannot come from a missing module.
    const moved = { ...ROOM, roots: ['src/room.tsx', 'src/profile.tsx'] };
    expect(() => pageChunksOf(graph, ROOT, { entry: 'src/main.tsx', startup: [] }, moved)).toThrow(
      'src/profile.tsx',
    );
  });

  it('refuses a root the build does not hold', () => {
    const renamed = { ...ROOM, roots: ['src/renamed.tsx'] };
    // A string given to toThrow matches part of the message, so the error need only name the path.
    expect(() => pageChunksOf(graph, ROOT, { entry: 'src/main.tsx', startup: [] }, renamed)).toThrow(
      'src/renamed.tsx',
    );
  });
});

describe('page chunks fetched at start', () => {
  // Imports are written as names and turned into file names, the form in which chunks refer to
  // each other.
  const chunk = (name: string, imports: readonly string[] = []): BuiltChunk => ({
    fileName: `${name}.js`,
    name,
    imports: imports.map((imported) => `${imported}.js`),
  });
  // Compares the chunk's name, without the .js ending.
  const startsWith = (names: readonly string[]) => (built: BuiltChunk) => names.includes(built.name);

  it.each<[string, readonly BuiltChunk[], readonly string[]]>([
    [
      'none when only later pages import them',
      [
        chunk('index', ['react']),
        chunk('react'),
        chunk('profile', ['voice_room_shared']),
        chunk('voice_room_shared'),
      ],
      [],
    ],
    [
      'one a start-up chunk imports through another chunk',
      [
        chunk('index', ['home']),
        chunk('home', ['icons']),
        chunk('icons', ['voice_room_shared']),
        chunk('voice_room_shared'),
      ],
      ['voice_room_shared.js'],
    ],
    [
      'the page’s own chunk too',
      [
        chunk('index', ['voice_room']),
        chunk('voice_room', ['voice_room_shared']),
        chunk('voice_room_shared'),
      ],
      ['voice_room.js', 'voice_room_shared.js'],
    ],
  ])('%s', (_, chunks, expected) => {
    // Sorted because the order of the result is not part of the check; expected lists must
    // therefore be in alphabetical order.
    expect(pageChunksAtStart(chunks, startsWith(['index', 'home'])).sort()).toEqual(expected);
  });
});
