import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { STARTUP_MODULES, STARTUP_WAVES } from './startup_modules';

/** One entry of Vite's build manifest, as far as the budget reads it. */
export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

/** A page as the browser loads it: the modules it starts from and what they load on their own at start. */
export interface PageLoad {
  readonly name: string;
  /** Manifest keys (source paths) whose chunks the page requests before its first frame. */
  readonly roots: readonly string[];
  /** Loaded after the first frame, by the page's first requests: shown, not budgeted. */
  readonly after?: readonly string[];
}

export const PAGE_LOADS: readonly PageLoad[] = [
  // The consent screen's own chunk is what a new user's first frame draws.
  {
    name: 'first screen of a new user',
    roots: [
      'index.html',
      ...STARTUP_MODULES,
      'src/features/privacy_consent/presentation/privacy_consent_screen.tsx',
    ],
  },
  {
    name: 'home tab',
    // The tab frame is drawn from the entry.
    roots: ['index.html', ...STARTUP_MODULES],
    // The home page's own chunk comes in under the painted shell.
    after: [
      'src/features/home/presentation/home_page.tsx',
      'src/features/main_shell/application/shell_message_sources.ts',
      // The award banners' gate and timeline come once the first screen is drawn.
      'src/features/lottery/presentation/banners/lottery_award_banner_host.tsx',
    ],
  },
];

export const BUDGET_BYTES = 120 * 1024;

/**
 * The manifest's key of the chunk a source is built into: its own, or its start-up wave's, which the
 * manifest names after the wave.
 */
function chunkKeyOf(manifest: Manifest, source: string): string {
  if (manifest[source] !== undefined) return source;
  const wave = STARTUP_WAVES.find(({ roots }) => roots.includes(source));
  const key = wave && Object.keys(manifest).find((k) => k.startsWith(`_${wave.name}-`) && k.endsWith('.js'));
  if (key === undefined) throw new Error(`the build has no chunk for ${source}`);
  return key;
}

/** The JavaScript files a page loads: its roots and, transitively, their static imports. */
export function pageFiles(manifest: Manifest, roots: readonly string[]): string[] {
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (source: string): void => {
    const key = chunkKeyOf(manifest, source);
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key] as ManifestChunk;
    if (chunk.file.endsWith('.js')) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const root of roots) visit(root);
  return files;
}

export interface PageSize {
  readonly name: string;
  readonly gzipBytes: number;
  readonly files: readonly string[];
  /** What the page's first requests load on top, after its first frame. */
  readonly afterGzipBytes: number;
}

/** Gzipped bytes of every page in `pages`, read from a build in `distDir`. */
export function measurePages(distDir: string, pages: readonly PageLoad[] = PAGE_LOADS): PageSize[] {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite/manifest.json'), 'utf8')) as Manifest;
  const gzipped = (files: readonly string[]) =>
    files.reduce((sum, file) => sum + gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length, 0);
  return pages.map(({ name, roots, after = [] }) => {
    const files = pageFiles(manifest, roots);
    const later = pageFiles(manifest, [...roots, ...after]).filter((file) => !files.includes(file));
    return { name, gzipBytes: gzipped(files), files, afterGzipBytes: gzipped(later) };
  });
}

/** Prints each page's figure; true when every page is within the budget. */
export function checkBudget(distDir: string): boolean {
  let ok = true;
  for (const page of measurePages(distDir)) {
    const within = page.gzipBytes <= BUDGET_BYTES;
    ok &&= within;
    const later = page.afterGzipBytes > 0 ? `; ${kib(page.afterGzipBytes)} more after the first frame` : '';
    console.log(
      `${within ? 'ok  ' : 'OVER'} ${page.name}: ${kib(page.gzipBytes)} gzipped JS in ${page.files.length} files` +
        ` (budget ${kib(BUDGET_BYTES)})${later}`,
    );
  }
  return ok;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}
