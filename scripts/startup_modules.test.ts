/*
 * Checks which start-up wave each source module is placed in, using a small invented import graph.
 * Waves are tried in list order: an earlier one keeps what it shares with a later one. A wave
 * marked `apart` differs, as its shared modules go to a group named after it with `_shared` added.
 */
import { describe, expect, it } from 'vitest';
import { startupWaveOf } from './startup_modules';
import type { ModuleGraph } from './module_graph';

const ROOT = '/app';

/** A graph from source paths to the sources they import. */
function graphOf(imports: Record<string, readonly string[]>): ModuleGraph {
  return {
    // Cuts the root and its slash off the id, so `/app/src/app.tsx` is looked up as `src/app.tsx`.
    // An unlisted source gives null, unlike a listed one that imports nothing.
    getModuleInfo: (id) => {
      const listed = imports[id.slice(ROOT.length + 1)];
      return listed === undefined ? null : { importedIds: listed.map((source) => `${ROOT}/${source}`) };
    },
  };
}

const graph = graphOf({
  'src/main.tsx': ['src/app.tsx'],
  'src/app.tsx': ['node_modules/react/index.js'],
  'node_modules/react/index.js': [],
  'src/shell.tsx': ['src/app.tsx', 'src/button.tsx'],
  'src/button.tsx': [],
  'src/home.tsx': ['src/button.tsx', 'src/feed.ts', 'src/http.ts'],
  'src/login.tsx': ['src/app.tsx', 'src/form.tsx', 'src/http.ts'],
  'src/form.tsx': [],
  'src/http.ts': ['src/interceptor.ts', 'node_modules/axios/index.js'],
  'src/interceptor.ts': [],
  'src/feed.ts': [],
  'node_modules/axios/index.js': ['node_modules/axios/lib.js'],
  'node_modules/axios/lib.js': [],
  'src/later.ts': ['src/feed.ts', 'src/socket.ts'],
  'src/socket.ts': [],
  'src/consent.tsx': ['src/consent_text.ts', 'src/button.tsx'],
  'src/consent_text.ts': [],
});

/**
 * The order is part of the test: `src/feed.ts` is reached from both home and later, and goes to
 * home because that comes first.
 */
const WAVES = [
  { name: 'sign_in', roots: ['src/login.tsx'], apart: true },
  { name: 'shell', roots: ['src/shell.tsx'] },
  { name: 'home', roots: ['src/home.tsx'] },
  { name: 'later', roots: ['src/later.ts'] },
];

describe('the start-up waves', () => {
  // Worked out once, and read by each row of the first table.
  const placed = startupWaveOf(graph, ROOT, 'src/main.tsx', WAVES);

  it.each<[string, string | undefined, string]>([
    ['src/app.tsx', undefined, 'the entry holds it'],
    ['src/shell.tsx', 'shell', 'a root'],
    ['src/button.tsx', 'shell', 'shared with a later wave: the earlier one'],
    ['src/feed.ts', 'home', 'shared with a later wave: the earlier one'],
    ['src/socket.ts', 'later', 'its own wave only'],
    ['node_modules/axios/index.js', undefined, 'a package: the bundler brings what is used'],
    ['src/form.tsx', 'sign_in', 'an apart wave’s own'],
    ['src/http.ts', 'sign_in_shared', 'an apart wave’s, shared with a later wave: apart from both'],
    ['src/interceptor.ts', 'sign_in_shared', 'imported by a shared module, and so shared'],
  ])('%s goes to %s (%s)', (source, wave) => {
    expect(placed.get(`${ROOT}/${source}`)).toBe(wave);
  });

  it.each<[string, string]>([
    ['src/consent_text.ts', 'consent'],
    ['src/button.tsx', 'consent_shared'],
    ['src/form.tsx', 'sign_in'],
    ['src/http.ts', 'sign_in_shared'],
  ])('behind a first apart wave, %s goes to %s', (source, wave) => {
    // With consent in front, `src/button.tsx` moves from `shell` to `consent_shared`, since
    // consent and later waves both import it. The sign-in groups stay as they were.
    const behindConsent = [{ name: 'consent', roots: ['src/consent.tsx'], apart: true }, ...WAVES];
    expect(startupWaveOf(graph, ROOT, 'src/main.tsx', behindConsent).get(`${ROOT}/${source}`)).toBe(wave);
  });

  it('refuses a root the build does not hold', () => {
    // The graph returns null for this root; the error has to name the path.
    expect(() =>
      startupWaveOf(graph, ROOT, 'src/main.tsx', [{ name: 'gone', roots: ['src/renamed.tsx'] }]),
    ).toThrow('src/renamed.tsx');
  });
});
