import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The one folder that may hold a virtualizer or a paged list's own `loadMore`. */
export const PAGING_KIT = 'src/shared/paging/';

const VIRTUALIZER = /\buse(?:Window)?Virtualizer\b/;
// A definition, not a call: a method, a function, or a property or variable given a function.
const LOAD_MORE_DEFINITION = [
  /(?:^|[{};,])\s*(?:(?:public|protected|private|override|static)\s+)*(?:async\s+)?loadMore\s*(?:<[^>]*>)?\s*\(/m,
  /\b(?:function|const|let|var)\s+loadMore\b/,
  /^\s*loadMore\s*[:=]\s*(?:async\s*)?(?:\(|function\b|[A-Za-z_$][\w$]*\s*=>)/m,
];

// Handing a view the holder's own loadMore defines nothing.
const FORWARDED_LOAD_MORE = /\bloadMore\s*:\s*\(\)\s*=>\s*(?:void\s+)?[\w$.]+\.loadMore\(\)/g;

const isTestCode = (path: string) => /\.test(?:_support)?\.tsx?$/.test(path);

/** What a file of the tree at `path` does that only the paging kit may do. */
export function pagingRefusals(path: string, text: string): string[] {
  if (path.startsWith(PAGING_KIT) || isTestCode(path)) return [];
  const refusals: string[] = [];
  if (VIRTUALIZER.test(text))
    refusals.push('calls the virtualizer: draw the list with the paging kit’s view');
  const own = text.replace(FORWARDED_LOAD_MORE, '');
  if (LOAD_MORE_DEFINITION.some((pattern) => pattern.test(own)))
    refusals.push('defines its own loadMore: hold the list in the paging kit’s PagedListNotifier');
  return refusals;
}

/** Every source file under `root`, as a path from the project's root. */
export function sourceFiles(root = 'src'): string[] {
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => join(root, name));
}

/** The files of the tree that the rules refuse, with what each does. */
export function treeRefusals(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const path of sourceFiles()) {
    const refusals = pagingRefusals(path, readFileSync(path, 'utf8'));
    if (refusals.length > 0) found.set(path, refusals);
  }
  return found;
}
