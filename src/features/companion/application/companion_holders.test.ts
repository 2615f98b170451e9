/*
 * Checks how the market's shared selections and the lists that depend on them react to changes:
 * another category or filter, another signed-in user, a blank keyword. The repository is faked,
 * but the user is not overridden: sign-ins go through LocalStorage and SessionChanges, so the
 * tests cover the path from a session change to the reset selections. A last table covers the
 * failure text, which needs no container.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { ProviderContainer } from '../../../platform/container';
import { companionRepositoryProvider, type CompanionRepository } from '../data/companion_repository';
import { copyCompanionFilter, DEFAULT_COMPANION_FILTER } from '../domain/companion_filter';
import { companionErrorCopy } from './companion_error_copy';
import { companionFilterProvider } from './companion_filter_provider';
import { companionSearchKeywordProvider } from './companion_search_keyword_provider';
import { companionSearchResultsProvider } from './companion_search_results_provider';
import { dispatchHallCategoryProvider } from './dispatch_hall_category_provider';
import { godListProvider } from './god_list_provider';
import { selectedCompanionCategoryProvider } from './selected_companion_category_provider';

let container: ProviderContainer;
/**
 * Both mocks are shared by the tests in this file; `mockClear` drops their recorded calls before
 * each test and keeps the empty answer.
 */
const fetchGods = vi.fn(async () => []);
const searchGods = vi.fn(async () => []);

/**
 * The id is stored before the notification goes out, so that whoever rereads the storage on
 * hearing it finds the new user.
 */
async function signInAs(userId: string): Promise<void> {
  await LocalStorage.instance.setString('user_id', userId);
  SessionChanges.instance.notifyListeners();
}

beforeEach(async () => {
  // The storage and the session notifier are singletons that outlive a container, so they are
  // reset here, or one test's user would leak into the next.
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  await signInAs('10001');
  fetchGods.mockClear();
  searchGods.mockClear();
  const repository = { fetchGods, searchGods } as unknown as CompanionRepository;
  container = new ProviderContainer({
    overrides: [companionRepositoryProvider.overrideWithValue(repository)],
  });
});
afterEach(() => container.dispose());

describe('the lobby holders', () => {
  it('the list follows the category and the filter', async () => {
    container.listen(godListProvider, () => undefined);
    // Awaited before anything is changed, so that the first recorded call carries the default
    // category and filter.
    await container.read(godListProvider.future);
    container.read(selectedCompanionCategoryProvider.notifier).set('sing');
    const filter = copyCompanionFilter(DEFAULT_COMPANION_FILTER, { gender: 'male' });
    container.read(companionFilterProvider.notifier).set(filter);
    await container.read(godListProvider.future);
    expect(fetchGods.mock.calls.at(0)).toEqual(['honor', DEFAULT_COMPANION_FILTER]);
    // First and last call are compared, not the number of calls: a fetch between the two changes,
    // with the new category and the old filter, would be accepted.
    expect(fetchGods.mock.calls.at(-1)).toEqual(['sing', filter]);
  });

  it('the selections start afresh for the next user', async () => {
    // The four selections are moved off their defaults first; otherwise the reads after the second
    // sign-in would pass without any reset.
    container.read(selectedCompanionCategoryProvider.notifier).set('sleep');
    container.read(companionFilterProvider.notifier).set({ ...DEFAULT_COMPANION_FILTER, onlineOnly: true });
    container.read(companionSearchKeywordProvider.notifier).set('夜莺');
    container.read(dispatchHallCategoryProvider.notifier).set('lol');
    await signInAs('10002');
    expect(container.read(selectedCompanionCategoryProvider)).toBe('honor');
    // Compared by identity: the reset hands back the default object itself, while the filter set
    // above was a copy.
    expect(container.read(companionFilterProvider)).toBe(DEFAULT_COMPANION_FILTER);
    expect(container.read(companionSearchKeywordProvider)).toBe('');
    expect(container.read(dispatchHallCategoryProvider)).toBeNull();
  });

  it('a blank keyword is answered with no providers and no search', async () => {
    container.listen(companionSearchResultsProvider, () => undefined);
    container.read(companionSearchKeywordProvider.notifier).set('   ');
    expect(await container.read(companionSearchResultsProvider.future)).toEqual([]);
    container.read(companionSearchKeywordProvider.notifier).set(' 夜莺');
    await container.read(companionSearchResultsProvider.future);
    // The blank keyword left no call. The other one is sent with its leading blank, because the
    // results provider trims just for its blank check; typed text is trimmed earlier, by the
    // search query.
    expect(searchGods.mock.calls).toEqual([['honor', ' 夜莺']]);
  });
});

describe('the failure text of the market', () => {
  // The rows cover a message that gets trimmed, a blank message that counts as none, and an error
  // that is no ApiException, whose own text is replaced by the caller's fallback.
  it.each([
    [new ApiException('  金币不足 '), undefined, '金币不足'],
    [new ApiException(' '), undefined, '服务暂时不可用，请稍后重试'],
    [
      new TypeError('nickname: expected text'),
      { fallback: '搜索服务暂时不可用，请稍后重试' },
      '搜索服务暂时不可用，请稍后重试',
    ],
  ])('%s reads %s', (error, options, text) => {
    expect(companionErrorCopy(error, options)).toBe(text);
  });
});
