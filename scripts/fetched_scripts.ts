import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { SentRequest } from './request_bursts';

/** The script files requested from `origin`, pages' and workers' alike, each once, in the order first asked. */
export function fetchedScripts(sent: readonly SentRequest[], origin: string): string[] {
  const files = sent
    .filter(({ url }) => url.origin === origin && url.pathname.endsWith('.js'))
    .map(({ url }) => url.pathname);
  return [...new Set(files)];
}

export interface ScriptWeight {
  readonly file: string;
  readonly gzipBytes: number;
}

/** Each fetched file's gzipped size, read from the build in `distDir`. */
export function scriptWeights(distDir: string, files: readonly string[]): ScriptWeight[] {
  return files.map((file) => {
    const path = join(distDir, file);
    // A fetched script the build does not hold would be left out of the sum: stop instead.
    if (!existsSync(path)) throw new Error(`fetched ${file}, which the build in ${distDir} does not hold`);
    return { file, gzipBytes: gzipSync(readFileSync(path), { level: 9 }).length };
  });
}

export function totalGzipBytes(weights: readonly ScriptWeight[]): number {
  return weights.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}
