import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The one folder that may hold a virtualizer or a paged list's own `loadMore`. */
export const PAGING_KIT = 'src/shared/paging/';

const VIRTUALIZER = /\buse(?:Window)?Virtualizer\b/;
const INFINITE_QUERY = /\buse(?:Suspense)?InfiniteQuery\b/;
// The kit's near-end watcher, or a scroll's own sum of what is left below the view, beside a next page.
const NEAR_END_WATCHER = /\buseNearScrollEnd\b/;
const LEFT_BELOW_VIEW = /\bscrollHeight\s*-\s*[\w$.]+\.(?:clientHeight|scrollTop)\b/;
const ASKS_NEXT_PAGE = /\.loadMore\s*\(/;

// The names a next page goes by: `loadMore` and its kin under another name.
const NEXT_PAGE_NAME = String.raw`(?:loadMore|loadNext|loadOlder|fetchMore|fetchNextPage|nextPage)[\w$]*`;
// A definition, not a call: a method, a function, or a property or variable given a function.
const NEXT_PAGE_DEFINITION = [
  new RegExp(
    String.raw`(?:^|[{};,])\s*(?:(?:public|protected|private|override|static)\s+)*(?:async\s+)?` +
      String.raw`${NEXT_PAGE_NAME}\s*(?:<[^>]*>)?\s*\([^()]*\)\s*(?::\s*[^;{}=]+)?\{`,
    'm',
  ),
  new RegExp(String.raw`\bfunction\s*\*?\s*${NEXT_PAGE_NAME}\s*[<(]`),
  new RegExp(
    String.raw`\b(?:const|let|var)\s+${NEXT_PAGE_NAME}\s*(?::[^=]+)?=\s*(?:async\b|function\b|useCallback\b|` +
      String.raw`\([^()]*\)\s*(?::[^=]+)?=>|[A-Za-z_$][\w$]*\s*=>)`,
  ),
  new RegExp(
    String.raw`^\s*(?:(?:public|protected|private|static)\s+)*${NEXT_PAGE_NAME}\s*[:=]\s*` +
      String.raw`(?:async\s*)?(?:\(|function\b|[A-Za-z_$][\w$]*\s*=>)`,
    'm',
  ),
];

// Handing a view the holder's own loadMore defines nothing.
const FORWARDED_LOAD_MORE = new RegExp(
  String.raw`(?:\b(?:const|let)\s+)?\b${NEXT_PAGE_NAME}\s*[:=]\s*\(\)\s*=>\s*(?:void\s+)?[\w$.]+\.loadMore\(\)`,
  'g',
);

// A holder's own paging state, as a type's member or a class's field: where the list has come to,
// whether it has come to its end, and whether a next page is on its way.
// A plain value: typed as one, or given a number or a flag (a function or a JSX attribute is none).
const field = (names: string) =>
  new RegExp(
    String.raw`^\s*(?:(?:readonly|private|protected|public|static)\s+)*(?:${names})\??\s*` +
      String.raw`(?::\s*(?:number|string|boolean)\b|[:=]\s*(?:-?\d|true\b|false\b))`,
    'm',
  );
const END_FLAG = 'hasMore|noMore|hasNext|hasNextPage|reachedEnd|isEnd|isLastPage|allLoaded';
const PAGE_POSITION = 'page|pageNum|pageNo|pageIndex|currentPage|lastPage|nextPage|lastId|cursor|nextCursor';
const END_FLAG_FIELD = field(END_FLAG);
const NEXT_PAGE_IN_FLIGHT = field('loadingMore|isLoadingMore|loadingNext|fetchingMore|moreLoading');
// A state that knows where its list has come to and whether a load runs pages by itself, whatever
// says its end; one page as its endpoint answered it loads nothing.
const PAGE_POSITION_FIELD = field(PAGE_POSITION);
const LOADING_FIELD = field('loading|isLoading|loadingMore|isLoadingMore');
// A counter moves: a class's field that is not read-only.
const PAGE_COUNTER_FIELD = new RegExp(
  String.raw`^\s*(?:(?:private|protected|public|static)\s+)+(?:${PAGE_POSITION})\s*(?::\s*number\b|=\s*-?\d)`,
  'm',
);
// The same two kept by a hook.
const stateHook = (names: string) =>
  new RegExp(String.raw`\[\s*(?:${names})\s*,\s*set\w*\s*\]\s*=\s*(?:React\.)?useState\b`);
const PAGE_COUNTER_HOOK = stateHook(PAGE_POSITION);
const END_FLAG_HOOK = stateHook(END_FLAG);

const isTestCode = (path: string) => /\.test(?:_support)?\.tsx?$/.test(path);

function keepsItsOwnPaging(text: string): boolean {
  const ended =
    END_FLAG_FIELD.test(text) && (NEXT_PAGE_IN_FLIGHT.test(text) || PAGE_COUNTER_FIELD.test(text));
  const placed = PAGE_POSITION_FIELD.test(text) && LOADING_FIELD.test(text);
  return ended || placed || (PAGE_COUNTER_HOOK.test(text) && END_FLAG_HOOK.test(text));
}

/** What a file of the tree at `path` does that only the paging kit may do. */
export function pagingRefusals(path: string, text: string): string[] {
  if (path.startsWith(PAGING_KIT) || isTestCode(path)) return [];
  const refusals: string[] = [];
  if (VIRTUALIZER.test(text))
    refusals.push('calls the virtualizer: draw the list with the paging kit’s view');
  const own = text.replace(FORWARDED_LOAD_MORE, '');
  if (NEXT_PAGE_DEFINITION.some((pattern) => pattern.test(own)))
    refusals.push('defines its own loadMore: hold the list in the paging kit’s PagedListNotifier');
  if (keepsItsOwnPaging(text))
    refusals.push('keeps its own paging state: hold the list in the paging kit’s PagedListNotifier');
  if (NEAR_END_WATCHER.test(text) || (LEFT_BELOW_VIEW.test(text) && ASKS_NEXT_PAGE.test(text)))
    refusals.push('watches for its end itself: end the list with the paging kit’s PagedListEnd');
  if (INFINITE_QUERY.test(text))
    refusals.push('pages with an infinite query: hold the list in the paging kit’s PagedListNotifier');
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
