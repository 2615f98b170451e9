import { describe, expect, it } from 'vitest';
import { HOME_PATH } from '../src/core/router/routes';
import {
  HOME_START_PATH,
  homePreloadFiles,
  signedInHomePreloadScript,
  type BuiltChunk,
} from './signed_in_home_preload';

const chunk = (fileName: string, over: Partial<BuiltChunk> = {}): BuiltChunk => ({
  type: 'chunk',
  fileName,
  ...over,
});
const css = (...files: string[]) => ({ importedCss: new Set(files) });

/**
 * Keys equal file names, because imports are looked up by them. The entry is among home's imports,
 * consent is reached by two ways and `home.css` belongs to two chunks, so each skipping rule has a
 * case.
 */
const BUNDLE: Record<string, BuiltChunk> = {
  'assets/index.js': chunk('assets/index.js', { isEntry: true, imports: ['assets/runtime.js'] }),
  'assets/runtime.js': chunk('assets/runtime.js'),
  'assets/home.js': chunk('assets/home.js', {
    name: 'home',
    imports: ['assets/runtime.js', 'assets/index.js', 'assets/shared.js', 'assets/consent.js'],
    viteMetadata: css('assets/home.css'),
  }),
  'assets/shared.js': chunk('assets/shared.js', { imports: ['assets/consent.js', 'assets/deep.js'] }),
  'assets/consent.js': chunk('assets/consent.js', {
    name: 'consent',
    viteMetadata: css('assets/consent.css'),
  }),
  'assets/deep.js': chunk('assets/deep.js', { viteMetadata: css('assets/home.css') }),
  'assets/login.js': chunk('assets/login.js', { name: 'sign_in' }),
  'assets/index.css': { type: 'asset', fileName: 'assets/index.css' },
};

describe('homePreloadFiles', () => {
  it('lists the wave chunk first, then what it imports, once each, without the entry or what is preloaded', () => {
    // The walk goes breadth first: home queues runtime, index, shared and consent; the first two
    // are skipped, then shared queues consent again and deep. The second consent is dropped, as is
    // deep's repeat of `home.css`.
    expect(homePreloadFiles(BUNDLE, 'home', new Set(['assets/runtime.js']))).toEqual({
      scripts: ['assets/home.js', 'assets/shared.js', 'assets/consent.js', 'assets/deep.js'],
      styles: ['assets/home.css', 'assets/consent.css'],
    });
  });

  it('refuses a wave the build has no chunk of', () => {
    expect(() => homePreloadFiles(BUNDLE, 'nowhere', new Set())).toThrow(/nowhere/);
  });
});

interface Appended {
  rel: string;
  as?: string;
  crossOrigin?: string;
  href: string;
}

/** Runs the page script against a page at `path` whose storage holds `stored`; the links it added. */
function runScript(path: string, stored: Record<string, string>): Appended[] {
  const appended: Appended[] = [];
  // A missing key must read as null, as in a browser, because the script compares with null before
  // parsing.
  const page = {
    location: { pathname: path },
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    document: {
      // A plain object records just the properties the script sets, so `as` appears on style links
      // alone.
      createElement: () => ({}) as Appended,
      head: { appendChild: (element: Appended) => appended.push(element) },
    },
  };
  const script = signedInHomePreloadScript(
    { scripts: ['assets/home.js', 'assets/shared.js'], styles: ['assets/home.css'] },
    '/',
    'Prefs.',
  );
  // The parameter names stand in for the browser's globals, so the text runs in Node unchanged.
  new Function('location', 'localStorage', 'document', script)(
    page.location,
    page.localStorage,
    page.document,
  );
  return appended;
}

/**
 * Values are JSON text: `"10001"` with its quotes parses to a string and `true` to a boolean, the
 * types the script tests for.
 */
const SIGNED_IN = { 'Prefs.privacy_agreed': 'true', 'Prefs.user_id': '"10001"' };

describe('signedInHomePreloadScript', () => {
  // The path is written down twice, once for the build and once for the app. If they drifted
  // apart, the script would give up on the real home path.
  it('is built for the path the app opens the home tab at', () => {
    expect(HOME_START_PATH).toBe(HOME_PATH);
  });

  it('asks for the home files, in the mode of the app’s own import, on a signed-in start on the home path', () => {
    expect(runScript('/', SIGNED_IN)).toEqual([
      { rel: 'modulepreload', crossOrigin: '', href: '/assets/home.js' },
      { rel: 'modulepreload', crossOrigin: '', href: '/assets/shared.js' },
      { rel: 'preload', as: 'style', crossOrigin: '', href: '/assets/home.css' },
    ]);
  });

  // Each row spoils one condition and keeps the others. `"true"` in quotes parses to a string, not
  // the boolean; `{` makes the parser throw, which the script catches before adding a link.
  it.each([
    ['a new user (no consent stored)', '/', { 'Prefs.user_id': '"10001"' }],
    ['consent stored as text, not as true', '/', { ...SIGNED_IN, 'Prefs.privacy_agreed': '"true"' }],
    ['nobody signed in', '/', { 'Prefs.privacy_agreed': 'true' }],
    ['an empty user id', '/', { ...SIGNED_IN, 'Prefs.user_id': '""' }],
    ['markers that are not JSON', '/', { ...SIGNED_IN, 'Prefs.user_id': '{' }],
    ['a start on another page', '/profile', SIGNED_IN],
  ])('fetches nothing for %s', (_, path, stored) => {
    expect(runScript(path, stored)).toEqual([]);
  });
});
