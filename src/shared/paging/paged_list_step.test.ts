/*
 * Feeds `pagedListStep` one hand-built state and one event at a time and compares what comes back,
 * with no notifier, fetch or clock involved. Small builders make the states a list can be in
 * (ready, waiting for its first page, waiting for a later one, refreshing quietly), and two tables
 * pair them with events: `cases` under the common rules, `policyCases` with one policy each.
 * Builders and events share ticket 1 by default, so an answer lands unless a case gives the two
 * different tickets. The tests after the tables cover totals that are no count, a chain of two
 * steps, and object identity.
 */
import { describe, expect, it } from 'vitest';
import { initialPagedList, type PagedListState } from './paged_list_state';
import { pagedListStep, type PagedListEvent, type PagedListPolicy } from './paged_list_step';

/**
 * Rows and cursors are both plain numbers, so a row can serve as its own key and sort value, and a
 * result reads directly as a list of numbers.
 */
type State = PagedListState<number, number>;
type Event = PagedListEvent<number, number>;

/**
 * `changes` is spread last, so a case can override any default. Unless it does, `next` is 2, so a
 * further page exists, and `total` is null, so no row count can end the list.
 */
const ready = (items: number[], changes: Partial<State> = {}): State => ({
  ...initialPagedList<number, number>(),
  items,
  status: 'ready',
  next: 2,
  ...changes,
});
/**
 * The null cursor is what marks the load as a first page: its answer replaces the rows and its
 * failure gives `error`. Passing ticket 2 makes an event with ticket 1 an overtaken one.
 */
const firstAsked = (items: number[], ticket = 1): State => ({
  ...ready(items),
  status: 'loading',
  asking: { ticket, cursor: null },
});
/**
 * The status stays `ready` while a later page loads. The cursor asked with is 2, so an answer
 * whose `next` is 2 again points back to where it was asked, which the stuck-page cases rely on.
 */
const moreAsked = (items: number[], ticket = 1): State => ({
  ...ready(items),
  loadingMore: true,
  asking: { ticket, cursor: 2 },
});
/**
 * Status and error are taken over from `before`, since a quiet refresh of a ready or failed list
 * changes neither while it waits.
 */
const quietAsked = (before: State): State => ({
  ...before,
  asking: { ticket: 1, cursor: null, quiet: true },
});
/**
 * `total` is left out altogether when none is given, like an endpoint that serves no count; the
 * step then falls back to null for a first page and to the held total for a later one.
 */
const page = (items: number[], next: number | null, total?: number) => ({
  items,
  next,
  ...(total === undefined ? {} : { total }),
});

/**
 * Each tuple holds the name, the state before, the event, the fields expected after, and the
 * cursor of the load started, or null when none may start. Some numbers are chosen so that a
 * single rule decides: the empty page serves a total of 9, which 1 row does not reach, so only its
 * emptiness ends the list. In the remove case two rows leave a total of 1, and 1 - 2 = -1 is
 * raised to 0.
 */
const cases: Array<[string, State, Event, Partial<State>, { cursor: number | null } | null]> = [
  [
    'a refresh asks for the first page and keeps the rows',
    ready([1], { error: 'x' }),
    { kind: 'refresh', ticket: 5 },
    { items: [1], status: 'loading', error: null, asking: { ticket: 5, cursor: null } },
    { cursor: null },
  ],
  [
    'a refresh overtakes a next page in flight',
    moreAsked([1]),
    { kind: 'refresh', ticket: 2 },
    { loadingMore: false, asking: { ticket: 2, cursor: null } },
    { cursor: null },
  ],
  [
    'a quiet refresh asks for the first page and keeps the rows, status and error shown',
    ready([1], { error: 'x' }),
    { kind: 'refresh', ticket: 5, quiet: true },
    { items: [1], status: 'ready', error: 'x', asking: { ticket: 5, cursor: null, quiet: true } },
    { cursor: null },
  ],
  [
    'a quiet refresh of a failed list keeps its error view',
    ready([], { status: 'error', error: '忙' }),
    { kind: 'refresh', ticket: 5, quiet: true },
    { status: 'error', error: '忙', asking: { ticket: 5, cursor: null } },
    { cursor: null },
  ],
  [
    'a quiet refresh overtakes a next page in flight',
    moreAsked([1]),
    { kind: 'refresh', ticket: 2, quiet: true },
    { status: 'ready', loadingMore: false, asking: { ticket: 2, cursor: null } },
    { cursor: null },
  ],
  [
    'a quiet first page replaces the rows and clears the error',
    quietAsked(ready([1], { error: 'x' })),
    { kind: 'answered', ticket: 1, page: page([7], 2) },
    { items: [7], status: 'ready', error: null, asking: null },
    null,
  ],
  [
    'a failed quiet refresh of an empty list leaves it empty, not failed',
    quietAsked(ready([])),
    { kind: 'failed', ticket: 1, error: '忙' },
    { items: [], status: 'ready', error: null, next: 2, asking: null },
    null,
  ],
  [
    'a failed quiet refresh of a failed list keeps its first error',
    quietAsked(ready([], { status: 'error', error: '旧' })),
    { kind: 'failed', ticket: 1, error: '新' },
    { status: 'error', error: '旧', asking: null },
    null,
  ],
  [
    'a ready list asks for its next cursor',
    ready([1]),
    { kind: 'loadMore', ticket: 3 },
    { loadingMore: true, asking: { ticket: 3, cursor: 2 } },
    { cursor: 2 },
  ],
  [
    'a load in flight blocks a second',
    moreAsked([1]),
    { kind: 'loadMore', ticket: 2 },
    { asking: { ticket: 1, cursor: 2 } },
    null,
  ],
  [
    'a first page in flight blocks a next one',
    firstAsked([1]),
    { kind: 'loadMore', ticket: 2 },
    { status: 'loading' },
    null,
  ],
  [
    'the end asks for nothing',
    ready([1], { next: null }),
    { kind: 'loadMore', ticket: 2 },
    { loadingMore: false },
    null,
  ],
  [
    'a failed list asks for no next page',
    ready([1], { status: 'error' }),
    { kind: 'loadMore', ticket: 2 },
    { loadingMore: false },
    null,
  ],
  [
    'a first page replaces the rows',
    firstAsked([1, 2]),
    { kind: 'answered', ticket: 1, page: page([7], 2) },
    { items: [7], status: 'ready', next: 2, asking: null },
    null,
  ],
  [
    'a next page is appended',
    moreAsked([1]),
    { kind: 'answered', ticket: 1, page: page([2], 3) },
    { items: [1, 2], next: 3, loadingMore: false, asking: null },
    null,
  ],
  [
    'a total reached ends the list',
    moreAsked([1]),
    { kind: 'answered', ticket: 1, page: page([2], 3, 2) },
    { items: [1, 2], next: null, total: 2 },
    null,
  ],
  [
    'an empty page ends the list whatever its total',
    moreAsked([1]),
    { kind: 'answered', ticket: 1, page: page([], 3, 9) },
    { items: [1], next: null },
    null,
  ],
  [
    'an overtaken answer is dropped',
    firstAsked([1], 2),
    { kind: 'answered', ticket: 1, page: page([9], 3) },
    { items: [1], status: 'loading', asking: { ticket: 2, cursor: null } },
    null,
  ],
  [
    'a failed first page keeps the rows',
    firstAsked([1]),
    { kind: 'failed', ticket: 1, error: '加载失败' },
    { items: [1], status: 'error', error: '加载失败', asking: null },
    null,
  ],
  [
    'a failed next page leaves the list ready to retry it',
    moreAsked([1]),
    { kind: 'failed', ticket: 1, error: '网络异常' },
    { status: 'ready', loadingMore: false, error: '网络异常', next: 2 },
    null,
  ],
  [
    'an overtaken failure is dropped',
    firstAsked([1], 2),
    { kind: 'failed', ticket: 1, error: 'x' },
    { status: 'loading', error: null },
    null,
  ],
  [
    'a replace changes only the rows it finds',
    ready([1, 2]),
    { kind: 'replace', test: (n) => n === 2, update: (n) => n * 10 },
    { items: [1, 20] },
    null,
  ],
  [
    'a remove takes its rows off the total, never below 0',
    ready([1, 1, 2], { total: 1 }),
    { kind: 'remove', test: (n) => n === 1 },
    { items: [2], total: 0 },
    null,
  ],
  [
    'a prepend puts rows first and counts them',
    ready([1], { total: 1 }),
    { kind: 'prepend', items: [0] },
    { items: [0, 1], total: 2 },
    null,
  ],
];

/**
 * The value is its own key, so equal numbers count as one row: [1, 2] followed by [2, 4, 4, 3]
 * becomes [1, 2, 4, 3].
 */
const byValue: PagedListPolicy<number> = { rowKey: (n) => n };
/**
 * It matters only when a first page fails: with [1] held the list goes back to `ready`, with no
 * rows it still becomes `error`.
 */
const keptReady: PagedListPolicy<number> = { refreshFailureKeepsReady: true };
/**
 * Nothing in the event says which page failed; the step reads that from the cursor in `asking`.
 * Both kept-ready cases share it, so they differ only in whether rows are held.
 */
const failedFirst: Event = { kind: 'failed', ticket: 1, error: '超时' };
// A history of values in order: every page is merged into the rows held, each value once.
const joinedInOrder: PagedListPolicy<number> = {
  // The spread builds a new array, so sorting in place leaves the readonly inputs alone. The
  // comparator is needed because the default sort compares as text and would put 10 before 9. [7,
  // 9] with [8, 9] gives 7, 9, 8, then 7, 8, 9.
  join: (held, rows) => [...new Set([...held, ...rows])].sort((a, b) => a - b),
};
// Larger numbers are newer: the newest row first.
const newestFirst: PagedListPolicy<number> = { order: (a, b) => b - a };
/**
 * Repeats are dropped before sorting: [9, 5] with [5, 6, 9, 2] is first [9, 5, 6, 2], then [9, 6,
 * 5, 2].
 */
const mergedNewestFirst: PagedListPolicy<number> = { ...byValue, ...newestFirst };
// Rows that tie in order keep their place: 11 and 12 are both "1x" old.
const byDecade: PagedListPolicy<number> = { order: (a, b) => Math.floor(b / 10) - Math.floor(a / 10) };
/**
 * With this set, three things still end the list after an empty later page: no next cursor, a
 * `next` equal to the cursor asked with (2 here), or a total reached, as 1 row reaches a total of
 * 1. A `next` of 11 meets none of them.
 */
const filtered: PagedListPolicy<number> = { emptyPagesGoOn: true };

/**
 * There is no column for the load, since answers, failures and prepends start none. In the tie
 * case [12, 11, 13, 25] falls into decades 1, 1, 1 and 2, so 25 goes first and the stable sort
 * keeps the others as they came. In the prepend case [2, 0, 0, 1, 2] shrinks to [2, 0, 1], one row
 * more than the two held, so the total goes from 2 to 3.
 */
const policyCases: Array<[string, PagedListPolicy<number>, State, Event, Partial<State>]> = [
  [
    'with no key repeats are listed as they came',
    {},
    moreAsked([1, 2]),
    { kind: 'answered', ticket: 1, page: page([2, 3], 3) },
    { items: [1, 2, 2, 3] },
  ],
  [
    'with a key a next page adds each row once, at its first place',
    byValue,
    moreAsked([1, 2]),
    { kind: 'answered', ticket: 1, page: page([2, 4, 4, 3], 3) },
    { items: [1, 2, 4, 3], next: 3 },
  ],
  [
    'with a key a page of only repeats still moves on',
    byValue,
    moreAsked([1, 2]),
    { kind: 'answered', ticket: 1, page: page([2, 1], 3) },
    { items: [1, 2], next: 3, loadingMore: false },
  ],
  [
    'with a key a first page lists its repeats once',
    byValue,
    firstAsked([9]),
    { kind: 'answered', ticket: 1, page: page([5, 5, 6], 2) },
    { items: [5, 6], status: 'ready' },
  ],
  [
    'kept ready, a failed refresh over rows leaves them ready to go on',
    keptReady,
    firstAsked([1]),
    failedFirst,
    { items: [1], status: 'ready', error: '超时', next: 2, asking: null },
  ],
  [
    'kept ready, a failed first page with no rows is still the error',
    keptReady,
    firstAsked([]),
    failedFirst,
    { status: 'error', error: '超时' },
  ],
  [
    'joined, a first page keeps the rows held and merges into them',
    joinedInOrder,
    firstAsked([7, 9]),
    { kind: 'answered', ticket: 1, page: page([8, 9], 2) },
    { items: [7, 8, 9], status: 'ready', next: 2 },
  ],
  [
    'joined, a later page goes where the rule puts it',
    joinedInOrder,
    moreAsked([5, 6]),
    { kind: 'answered', ticket: 1, page: page([1, 2], null) },
    { items: [1, 2, 5, 6], next: null, loadingMore: false },
  ],
  [
    'in order, a next page that is older and newer at once is sorted into the rows',
    newestFirst,
    moreAsked([9, 5]),
    { kind: 'answered', ticket: 1, page: page([7, 1], 3) },
    { items: [9, 7, 5, 1], next: 3 },
  ],
  [
    'in order, a first page out of order is sorted',
    newestFirst,
    firstAsked([]),
    { kind: 'answered', ticket: 1, page: page([3, 8, 5], 2) },
    { items: [8, 5, 3] },
  ],
  [
    'in order with a key, a repeat merges into the row held and the rest is sorted',
    mergedNewestFirst,
    moreAsked([9, 5]),
    { kind: 'answered', ticket: 1, page: page([5, 6, 9, 2], 3) },
    { items: [9, 6, 5, 2], next: 3 },
  ],
  [
    'in order, rows that tie keep the place they came in',
    byDecade,
    moreAsked([12, 11]),
    { kind: 'answered', ticket: 1, page: page([13, 25], 3) },
    { items: [25, 12, 11, 13] },
  ],
  [
    'filtered, a next page left empty goes on while the server has more',
    filtered,
    moreAsked([1]),
    { kind: 'answered', ticket: 1, page: page([], 11) },
    { items: [1], next: 11, loadingMore: false, asking: null },
  ],
  [
    'filtered, a first page left empty goes on while the server has more',
    filtered,
    firstAsked([]),
    { kind: 'answered', ticket: 1, page: page([], 11) },
    { items: [], status: 'ready', next: 11 },
  ],
  [
    'filtered, an empty page the server ends ends the list',
    filtered,
    moreAsked([1]),
    { kind: 'answered', ticket: 1, page: page([], null) },
    { items: [1], next: null },
  ],
  [
    'with a key a page of only repeats that names the cursor it was asked with ends the list',
    byValue,
    moreAsked([1, 2]),
    { kind: 'answered', ticket: 1, page: page([2, 1], 2) },
    { items: [1, 2], next: null },
  ],
  [
    'filtered, a page left empty that names the cursor it was asked with ends the list',
    filtered,
    moreAsked([1]),
    { kind: 'answered', ticket: 1, page: page([], 2) },
    { items: [1], next: null },
  ],
  [
    'with a key a prepend lists a held row once, counting only the rows it added',
    byValue,
    ready([1, 2], { total: 2 }),
    { kind: 'prepend', items: [2, 0, 0] },
    { items: [2, 0, 1], total: 3 },
  ],
  [
    'filtered, a total reached still ends the list',
    filtered,
    moreAsked([1]),
    { kind: 'answered', ticket: 1, page: page([], 3, 1) },
    { items: [1], next: null },
  ],
];

describe('a paged list', () => {
  // `%s` takes the first element of the tuple, which is why the name leads each row of both
  // tables.
  it.each(policyCases)('%s', (_name, policy, before, event, after) => {
    // `toMatchObject` ignores fields the case leaves out but compares `items` in full, so an
    // extra, missing or misplaced row fails.
    expect(pagedListStep(before, event, policy).state).toMatchObject(after);
  });

  it.each(cases)('%s', (_name, before, event, after, ask) => {
    // No policy is passed, so the parameter's default `{}` applies and the common rules stand
    // alone.
    const step = pagedListStep(before, event);
    expect(step.state).toMatchObject(after);
    // Only the cursor is compared here; the ticket is checked through `asking` in the state where
    // a case lists it. A null ask is kept as null, so a load that should not have started shows up
    // as a mismatch.
    expect(step.ask === null ? null : { cursor: step.ask.cursor }).toEqual(ask);
  });

  // -1 and -Infinity would end the list at once if believed, since 1 row is already more. NaN
  // would end nothing but would stand as the count, and `??` would not replace it. 2 ** 53 is one
  // above the largest safe integer.
  it.each([-1, NaN, Infinity, -Infinity, 2.5, 2 ** 53])(
    'a served total of %s is unknown: it neither ends the list nor stands as its count',
    (served) => {
      const first = pagedListStep(firstAsked([]), {
        kind: 'answered',
        ticket: 1,
        page: page([1], 2, served),
      });
      expect(first.state).toMatchObject({ items: [1], next: 2, total: null });
      // The held total of 5 shows that a later page falls back to it instead of clearing it, and 2
      // rows do not reach 5, so `next` stays 3.
      const later = { ...moreAsked([1]), total: 5 };
      const next = pagedListStep(later, { kind: 'answered', ticket: 1, page: page([2], 3, served) });
      expect(next.state).toMatchObject({ items: [1, 2], next: 3, total: 5 });
    },
  );

  it('a quiet refresh of a list still loading fails as any first page, so it never stays loading', () => {
    // The list is `loading`, so the step takes the ordinary refresh branch and leaves `quiet` out
    // of `asking`. Were the flag kept, the failure would only clear `asking`, and the status would
    // stay `loading` with no load under way.
    const asked = pagedListStep(firstAsked([], 1), { kind: 'refresh', ticket: 2, quiet: true }).state;
    const failed = pagedListStep(asked, { kind: 'failed', ticket: 2, error: '忙' }).state;
    expect(failed).toMatchObject({ status: 'error', error: '忙', asking: null });
  });

  // `toBe` checks identity, because `PagedListNotifier` assigns its state only when the step
  // returns a different object; an equal copy would count as a change.
  it('keeps the very state when an event changes nothing', () => {
    const state = moreAsked([1]);
    expect(pagedListStep(state, { kind: 'loadMore', ticket: 9 }).state).toBe(state);
    // Ticket 9 does not match the awaited ticket 1, so the answer is dropped before any row is
    // joined.
    expect(pagedListStep(state, { kind: 'answered', ticket: 9, page: page([2], 3) }).state).toBe(state);
  });
});
