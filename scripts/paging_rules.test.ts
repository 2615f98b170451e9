/*
 * Hands small code snippets, as plain strings, to pagingRefusals and compares what it refuses them
 * for. The snippets are never compiled, so the names in them need no definition; the patterns of
 * paging_rules only match their text. The first table varies the path along with the code, the
 * second keeps one path and varies only the code. The last test leaves the snippets behind and
 * runs the same rules over the real source tree through treeRefusals.
 */
import { describe, expect, it } from 'vitest';
import { pagingRefusals, treeRefusals } from './paging_rules';

describe('the paging rules', () => {
  // The path is part of each case because it can settle the answer alone: the kit's row uses the
  // very import that the first row is refused for, and gets nothing. The two scroll rows differ in
  // one thing. Both subtract from scrollHeight, but only the one that also calls `.loadMore(`
  // counts as watching for the end.
  it.each([
    [
      'a feature calling the virtualizer',
      'src/features/gift/presentation/probe.tsx',
      "import { useVirtualizer } from '@tanstack/react-virtual';",
      ['calls the virtualizer'],
    ],
    [
      'a holder with a next-page method of its own',
      'src/features/gift/application/probe.ts',
      'class P { async loadMore(): Promise<void> { this.page += 1; } }',
      ['defines its own loadMore'],
    ],
    [
      'a hook handing out a next-page function of its own',
      'src/features/gift/application/probe.ts',
      'const list = {\n  loadMore: async () => {\n    page += 1;\n  },\n};',
      ['defines its own loadMore'],
    ],
    [
      'a view asking its holder for the next page',
      'src/features/gift/presentation/probe.tsx',
      'onLoadMore={() => void list.loadMore()}',
      [],
    ],
    [
      'the kit itself',
      'src/shared/paging/probe.ts',
      "import { useVirtualizer } from '@tanstack/react-virtual';",
      [],
    ],
    [
      'a view wiring the near-end watcher by hand',
      'src/features/gift/presentation/probe.tsx',
      'const sentinel = useNearScrollEnd(scroller, loadMore, items.length);',
      ['watches for its end itself'],
    ],
    [
      'a scroll handler working out its own reach of the end',
      'src/features/gift/presentation/probe.tsx',
      'if (el.scrollHeight - el.clientHeight - el.scrollTop <= 400) void list.loadMore();',
      ['watches for its end itself'],
    ],
    [
      'a scroll handler gliding to the end, with no page to ask for',
      'src/features/gift/presentation/probe.tsx',
      'const end = Math.max(0, el.scrollHeight - el.clientHeight);',
      [],
    ],
    ['a test fake', 'src/features/gift/application/probe.test.ts', 'const fake = { loadMore() {} };', []],
  ])('%s', (_name, path, code, expected) => {
    // Only the words before the first colon are compared, so 'calls the virtualizer: draw the
    // list…' becomes 'calls the virtualizer' and the advice after it can be reworded freely. The
    // whole array must match, so a second, unexpected refusal fails the case too.
    expect(pagingRefusals(path, code).map((refusal) => refusal.split(':')[0])).toEqual(expected);
  });

  // The line breaks inside these snippets matter: the field patterns match from the start of a
  // line, so a member must stand on its own line to be seen. Rows expecting nothing are near
  // misses. The endpoint's answer has `pageNum` and `hasMore`, yet no loading flag, and its
  // read-only number is not taken for a counter.
  it.each([
    [
      'a next-page method under a longer name',
      'class D { async loadMoreComments(): Promise<void> {\n    this.page += 1;\n  } }',
      ['defines its own loadMore'],
    ],
    [
      'an older-page method',
      'class C {\n  loadOlder(before: string) {\n    return before;\n  }\n}',
      ['defines its own loadMore'],
    ],
    [
      'a next-page arrow field',
      'class C {\n  private fetchMore = async () => {\n    this.n++;\n  };\n}',
      ['defines its own loadMore'],
    ],
    [
      'a next-page callback of a hook',
      'const loadNextPage = useCallback(async () => setPage((p) => p + 1), []);',
      ['defines its own loadMore'],
    ],
    [
      'a state with an end flag and a next page on its way',
      'interface S {\n  readonly comments: C[];\n  readonly hasMore: boolean;\n  readonly loadingMore: boolean;\n}',
      ['keeps its own paging state'],
    ],
    [
      'a holder counting pages up to its end',
      'class H {\n  private pageNo = 1;\n  private noMore = false;\n}',
      ['keeps its own paging state'],
    ],
    [
      'a hook counting pages up to its end',
      'const [page, setPage] = useState(1);\nconst [hasMore, setHasMore] = useState(true);',
      ['keeps its own paging state'],
    ],
    [
      'an infinite query',
      "const q = useInfiniteQuery({ queryKey: ['bills'], getNextPageParam: (p) => p.next });",
      ['pages with an infinite query'],
    ],
    [
      'a state that knows its last page and whether a load runs',
      'interface S {\n  readonly items: readonly C[];\n  readonly lastPage: number;\n  readonly total: number;\n  readonly loading: boolean;\n}',
      ['keeps its own paging state'],
    ],
    [
      'handlers and attributes named like a page and a load',
      'const views = {\n  page: (p: P) => <Page p={p} />,\n  loading: () => <Spinner />,\n};\n<Nav\n  page={wall.page}\n/>',
      [],
    ],
    [
      'one page as its endpoint answered it',
      'interface P {\n  readonly items: T[];\n  readonly pageNum: number;\n  readonly hasMore: boolean;\n}',
      [],
    ],
    [
      'a pager showing one page at a time',
      'const [page, setPage] = useState(1);\nconst hasNext = answer.total > page * 20;',
      [],
    ],
    [
      'a view model handing on the holder’s next page',
      'interface V {\n  readonly loadMore: () => void;\n}\nconst loadMore = () => void list.loadMore();\nconst next = { loadMoreRows: () => list.loadMore() };',
      [],
    ],
    ['a next page number worked out', 'const nextPage = current.page + 1;\nloadMore();', []],
  ])('%s', (_name, code, expected) => {
    // Neither in the kit nor a test file, so an empty result here comes from the patterns and not
    // from an exempt path.
    const path = 'src/features/gift/application/probe.ts';
    expect(pagingRefusals(path, code).map((refusal) => refusal.split(':')[0])).toEqual(expected);
  });

  // The tree is read from `src` relative to the working directory, so this has to run from the
  // project's root.
  it('finds no list of the tree paging outside the kit', () => {
    // Comparing the paths, not a count, makes a failure name the offending files.
    expect([...treeRefusals().keys()]).toEqual([]);
  });
});
