import type { Plugin } from 'vite';

/**
 * The engine's hint that every function of a script runs while the page loads: it compiles them
 * all while the file streams in, off the main thread, instead of each on its first call. The
 * engine reads it only as the script's first line.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface OutputFile {
  readonly type: 'chunk' | 'asset';
  readonly isEntry?: boolean;
  readonly name?: string;
  code?: string;
}

/**
 * Marks the entry and the chunks named (files that start-up runs much of) for eager compilation. It runs after the build's other steps have written their code,
 * since a line put in front of the hint would hide it.
 */
export function eagerCompilePlugin(names: readonly string[]): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markEagerChunks(Object.values(bundle), names);
      },
    },
  };
}

/** Puts the hint in front of the entry's and the named chunks' code, once. */
export function markEagerChunks(files: readonly OutputFile[], names: readonly string[]): void {
  for (const file of files) {
    if (file.type !== 'chunk' || file.code === undefined) continue;
    if (!file.isEntry && !names.includes(file.name ?? '')) continue;
    if (!file.code.startsWith(EAGER_COMPILE_HINT)) file.code = EAGER_COMPILE_HINT + file.code;
  }
}
