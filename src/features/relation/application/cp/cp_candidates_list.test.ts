/*
 * Drives the candidates list and the choice notifier inside a real `ProviderContainer`, with
 * timers faked and the repository replaced. In the `setUp` tests every page request becomes an
 * entry in `asked`, and its promise stays open until the test answers it, so answers can land late
 * or out of order. The usual round is: trigger a load, answer by index, `settle`, then compare
 * `asked` with the state. The sign-out test builds its own container, because there the user must
 * come from storage and change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { SessionChanges } from '../../../../core/storage/session_changes';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../../platform/container';
import { signedInStorage } from '../../../../shared/paging/signed_in_storage.test_support';
import { cpRepositoryProvider, type CpRepository } from '../../data/cp_repository';
import type { CpCandidatePage } from '../../domain/cp_candidate';
import { cpCandidate, cpOverview, cpProposal } from '../../domain/cp_fixtures.test_support';
import type { CpOverview } from '../../domain/cp_overview';
import { cpCandidateChoiceProvider } from './cp_candidate_choice';
import { cpCandidatesListProvider, SEARCH_DEBOUNCE_MS } from './cp_candidates_list';

const person = (userId: string) => cpCandidate(userId);

/**
 * One page request as the repository received it; `answer` settles its promise, rejecting for an
 * `Error` and resolving for a page.
 */
interface Asked {
  readonly keyword: string;
  readonly page: number;
  answer(page: CpCandidatePage | Error): void;
}

// A repository whose candidate answers the test hands out one by one, in any order.
function setUp(overview: () => CpOverview = () => cpOverview()) {
  // Filled in call order, so the index is the request's number: `asked[0]` is the load that
  // `build` starts by itself.
  const asked: Asked[] = [];
  const repository = {
    // The promise executor runs synchronously, so a request is listed as soon as it is made. Tests
    // rely on this when they answer right after `loadMore()`: with a later entry,
    // `asked[1]?.answer` would silently do nothing.
    fetchCpCandidates: (keyword: string, page: number) =>
      new Promise<CpCandidatePage>((resolve, reject) =>
        asked.push({ keyword, page, answer: (a) => (a instanceof Error ? reject(a) : resolve(a)) }),
      ),
    fetchCpOverview: async () => overview(),
  };
  const container = new ProviderContainer({
    overrides: [
      cpRepositoryProvider.overrideWithValue(repository as unknown as CpRepository),
      signedInUserProvider.overrideWithValue({ id: '7' }),
    ],
  });
  // Both providers are auto-disposed; these listeners keep them, and the state under test, alive
  // between reads.
  container.listen(cpCandidatesListProvider, () => undefined);
  container.listen(cpCandidateChoiceProvider, () => undefined);
  const controller = container.read(cpCandidatesListProvider.notifier);
  const state = () => container.read(cpCandidatesListProvider);
  const choice = container.read(cpCandidateChoiceProvider.notifier);
  const choosing = () => container.read(cpCandidateChoiceProvider);
  return { asked, controller, state, choice, choosing };
}

/**
 * Runs what is already due and flushes pending promises without moving the clock, so a debounce
 * that is still waiting does not fire.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the candidates list', () => {
  it('loads page 1 at once, keeps a user once, and ends on an empty page', async () => {
    const { asked, controller, state } = setUp();
    await settle();
    // User 1 comes twice within the page and counts once. The total of 45 leaves more to load, so
    // `loadMore` has a page 2 to ask for.
    asked[0]?.answer({ items: [person('1'), person('2'), person('1')], total: 45 });
    await settle();
    expect(state().items.map((c) => c.userId)).toEqual(['1', '2']);
    void controller.loadMore();
    // User 2 repeats across pages, so only user 3 is added and the list grows from 2 rows to 3.
    asked[1]?.answer({ items: [person('2'), person('3')], total: 45 });
    await settle();
    void controller.loadMore();
    // An empty page ends the list although 3 rows are far from the stated 45; otherwise scrolling
    // would ask for further pages without end.
    asked[2]?.answer({ items: [], total: 45 });
    await settle();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect([state().items.length, state().next, state().loadingMore]).toEqual([3, null, false]);
    // With `next` at null this asks nothing, so the count of requests stays at 3.
    await controller.loadMore();
    expect(asked).toHaveLength(3);
  });

  it('searches only after the last keystroke of a burst, dropping answers to earlier searches', async () => {
    const { asked, controller, state } = setUp();
    await settle();
    // The keystrokes are 200 ms apart, less than the 300 ms debounce, so each one cancels the
    // timer of the one before.
    for (const keyword of ['a', 'ab', 'abc']) {
      controller.searchChanged(keyword);
      await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 100);
    }
    // 600 ms after the first keystroke but only 200 ms after the last: the single request is still
    // the initial load.
    expect(asked).toHaveLength(1);
    // Completes the 300 ms since the last keystroke (200 + 100), so the search for `abc` goes out.
    await vi.advanceTimersByTimeAsync(100);
    expect(asked.map((a) => a.keyword)).toEqual(['', 'abc']);
    // Answered newest first: the late answer to the empty keyword must not replace the result for
    // `abc`.
    asked[1]?.answer({ items: [person('9')], total: 1 });
    asked[0]?.answer({ items: [person('1')], total: 1 });
    await settle();
    expect(state().items.map((c) => c.userId)).toEqual(['9']);
  });

  // An `ApiException` shows its own message; for another error the fixed text stands in, so `boom`
  // never reaches the user.
  it.each([
    [new ApiException('服务繁忙'), '服务繁忙'],
    [new TypeError('boom'), '好友加载失败，请重试'],
  ])('shows a failure in the footer and keeps the rows already there', async (failure, text) => {
    const { asked, controller, state } = setUp();
    await settle();
    // One row of a total of 2 leaves page 2 to be asked for, which is the request that then fails.
    asked[0]?.answer({ items: [person('1')], total: 2 });
    await settle();
    void controller.loadMore();
    asked[1]?.answer(failure);
    await settle();
    expect([state().error, state().items.length, state().loadingMore]).toEqual([text, 1, false]);
    // Its retry asks for the failed page again.
    void controller.retry();
    // Rows are present, so `retry` goes through `loadMore`, and the failed answer has not moved
    // the cursor past page 2.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });
});

describe('reading the list again', () => {
  it('empties the list for page 1 and drops a next page still on its way', async () => {
    const { asked, controller, state } = setUp();
    await settle();
    asked[0]?.answer({ items: [person('1')], total: 2 });
    await settle();
    void controller.loadMore();
    // Called while page 2 is unanswered: `asked[1]` is now stale, and `asked[2]` is the new page
    // 1.
    const reloading = controller.reload();
    // Checked before anything is awaited: the rows must go at once, not when the new page arrives.
    expect(state()).toMatchObject({ status: 'loading', items: [] });
    // If this stale answer were accepted, user 2 would turn up in the reloaded list.
    asked[1]?.answer({ items: [person('2')], total: 2 });
    asked[2]?.answer({ items: [person('7')], total: 1 });
    await reloading;
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);
    expect(state().items.map((c) => c.userId)).toEqual(['7']);
  });

  it('retries a failed first page from page 1, and a reload after a choice too', async () => {
    const { asked, controller, state, choice } = setUp();
    await settle();
    asked[0]?.answer(new ApiException('服务繁忙'));
    await settle();
    expect(state()).toMatchObject({ status: 'error', error: '服务繁忙', items: [] });
    // Without rows `retry` becomes a full reload. The reload by `chosen` follows while that one is
    // unanswered and still sends its own request, hence three times page 1.
    void controller.retry();
    void choice.chosen({ reload: true });
    expect(asked.map((a) => a.page)).toEqual([1, 1, 1]);
  });
});

describe('choosing a candidate', () => {
  // An outgoing proposal is enough to count as taken, even without a bound partner.
  it.each([
    ['free', cpOverview(), { free: true }],
    [
      'proposing already',
      cpOverview({ outgoing: cpProposal() }),
      { free: false, text: '你已有 CP，或发出的求婚仍在等待回应' },
    ],
  ])('when %s', async (_case, overview, check) => {
    const { choice, choosing } = setUp(() => overview);
    expect(await choice.checkFree()).toEqual(check);
    // The check has finished, yet choosing goes on: `checkFree` leaves the flag set whatever its
    // result, and only `chosen` clears it. That is why the next check gives null.
    expect(choosing()).toBe(true);
    expect(await choice.checkFree()).toBeNull();
    await choice.chosen({ reload: false });
    expect(choosing()).toBe(false);
  });
});

describe('the candidates list across a sign-out', () => {
  it('asks nothing once a sign-out rebuilt it, whatever is tapped or typed', async () => {
    // The signed-in user is not overridden here, so that removing the stored id can really sign
    // the user out.
    const storage = await signedInStorage('7');
    const fetchCpCandidates = vi.fn(async () => ({ items: [person('1')], total: 9 }));
    const repository = { fetchCpCandidates } as unknown as CpRepository;
    const container = new ProviderContainer({
      overrides: [cpRepositoryProvider.overrideWithValue(repository)],
    });
    container.listen(cpCandidatesListProvider, () => undefined);
    await settle();
    await storage.remove('user_id');
    SessionChanges.instance.notifyListeners();
    await settle();
    // Taken after the sign-out, so the calls below reach the list as it was rebuilt without a
    // user.
    const list = container.read(cpCandidatesListProvider.notifier);
    await list.reload();
    list.searchChanged('a');
    // Waits out the whole debounce, so a search that was still armed would have fired before the
    // count is checked. The one call is the load from before the sign-out.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(fetchCpCandidates).toHaveBeenCalledTimes(1);
    container.dispose();
  });
});
