/*
 * Follows the provider search from typed text to page body under fake timers. `type` feeds the
 * query notifier, which writes the keyword after its delay; the results provider watches that
 * keyword and calls the fake `searchGods`, whose answers stay open until a test completes them.
 * `body` then combines results, typed text and keyword as the page does. A user has to be signed
 * in, since without one the results are empty and no search is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer } from '../../../platform/container';
import { companionRepositoryProvider, type CompanionRepository } from '../data/companion_repository';
import type { GodModel } from '../domain/provider/god_model';
import { aGod } from '../domain/provider/god_model.test_support';
import { companionSearchBodyOf } from './companion_search_body';
import { companionSearchKeywordProvider } from './companion_search_keyword_provider';
import { companionSearchQueryProvider } from './companion_search_query';
import { companionSearchResultsProvider } from './companion_search_results_provider';

let container: ProviderContainer;
/**
 * Open answers by keyword; a second search for the same keyword would take the place of the first
 * one's entry.
 */
let answers: Map<string, Completer<readonly GodModel[]>>;
const searchGods = vi.fn((_category: string, keyword: string) => {
  const answer = new Completer<readonly GodModel[]>();
  answers.set(keyword, answer);
  return answer.promise;
});

beforeEach(async () => {
  // Installed before anything is typed, so the debounce timer runs on the fake clock and moves
  // when a test advances it.
  vi.useFakeTimers();
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  await LocalStorage.instance.setString('user_id', '10001');
  SessionChanges.instance.notifyListeners();
  answers = new Map();
  searchGods.mockClear();
  container = new ProviderContainer({
    overrides: [
      companionRepositoryProvider.overrideWithValue({ searchGods } as unknown as CompanionRepository),
    ],
  });
  // Both providers are autoDispose. Without these listeners the query could be dropped between two
  // calls, and its disposal cancels the waiting timer.
  container.listen(companionSearchQueryProvider, () => undefined);
  container.listen(companionSearchResultsProvider, () => undefined);
});
afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

const type = (text: string) => container.read(companionSearchQueryProvider.notifier).changed(text);
const body = () =>
  companionSearchBodyOf(
    container.read(companionSearchResultsProvider),
    container.read(companionSearchQueryProvider),
    container.read(companionSearchKeywordProvider),
  ).kind;

describe('the provider search', () => {
  it('a burst of keys sends one search, 320 ms after the last, with the skeleton meanwhile', async () => {
    // The edits come at 0, 200 and 400 ms, and each one cancels the timer before it. The last is
    // due at 720 ms: at 719 nothing has been sent, one more millisecond sends the trimmed 'abc'.
    type('a');
    await vi.advanceTimersByTimeAsync(200);
    type('ab');
    await vi.advanceTimersByTimeAsync(200);
    type('abc ');
    await vi.advanceTimersByTimeAsync(319);
    expect([searchGods.mock.calls.length, body()]).toEqual([0, 'skeleton']);
    await vi.advanceTimersByTimeAsync(1);
    expect(searchGods.mock.calls.map((call) => call[1])).toEqual(['abc']);
    answers.get('abc')?.complete([aGod()]);
    // Advancing by 0 leaves the clock where it is but lets the callbacks of the completed promise
    // run.
    await vi.advanceTimersByTimeAsync(0);
    expect(body()).toBe('results');
  });

  it('while a new keyword waits the skeleton shows over the older results, which a late answer never replaces', async () => {
    type('夜');
    await vi.advanceTimersByTimeAsync(320);
    type('夜莺');
    await vi.advanceTimersByTimeAsync(100);
    // At 420 ms the older search answers while the newer text waits until 640. The keyword still
    // differs from the typed text, so the body stays a skeleton although results are there.
    answers.get('夜')?.complete([aGod()]);
    await vi.advanceTimersByTimeAsync(0);
    expect(body()).toBe('skeleton');
    await vi.advanceTimersByTimeAsync(220);
    answers.get('夜')?.complete([aGod(), aGod({ id: '8' })]);
    answers.get('夜莺')?.complete([]);
    await vi.advanceTimersByTimeAsync(0);
    // 'empty' can only come from the newer keyword's answer, as the older one found providers.
    expect(body()).toBe('empty');
  });

  it.each([
    ['clearing the field', ['abc', '']],
    ['only blanks', ['   ']],
  ])('%s shows the idle state at once and sends nothing', async (_case, texts) => {
    // No time passes between the texts, so the timer of 'abc' is still waiting when the blank text
    // cancels it.
    for (const text of texts) type(text);
    expect([body(), container.read(companionSearchKeywordProvider)]).toEqual(['idle', '']);
    // Well past the 320 ms delay: a timer that had survived would have sent its search by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(searchGods).not.toHaveBeenCalled();
  });

  it('a new visit clears the keyword an earlier one left, and leaving stops a pending one', async () => {
    container.read(companionSearchKeywordProvider.notifier).set('旧词');
    container.read(companionSearchQueryProvider.notifier).start();
    expect(container.read(companionSearchKeywordProvider)).toBe('');
    type('新词');
    container.dispose();
    // Gives `afterEach` a live container to dispose, as the test has already disposed the first
    // one.
    container = new ProviderContainer();
    await vi.advanceTimersByTimeAsync(1000);
    // The one search comes from setting the keyword directly, before `start` cleared it. The typed
    // text never became a keyword, because the disposal cancelled its timer.
    expect(searchGods.mock.calls.map((call) => call[1])).toEqual(['旧词']);
  });
});
