import { join } from 'node:path';

/** The module graph as the bundler's chunking step shows it. */
export interface ModuleGraph {
  getModuleInfo(id: string): ModuleLinks | null;
}

export interface ModuleLinks {
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds?: readonly string[];
  /** False for a package's module that declares none: the bundler keeps of it only what is used. */
  readonly moduleSideEffects?: boolean | 'no-treeshake' | null;
}

/** The bundler's id of a source path below `root`; a path the build does not hold is refused. */
export function moduleIdIn(graph: ModuleGraph, root: string, source: string, what: string): string {
  const id = join(root, source);
  if (graph.getModuleInfo(id) === null) throw new Error(`${what} the build does not hold: ${source}`);
  return id;
}
