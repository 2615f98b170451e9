/*
 * Checks the history and statistics providers together with the actions that drive them, in a real
 * container over two fake repositories. A test first listens to a provider, which starts a
 * request; the fake history repository holds that request open until `settle` answers it. The test
 * then calls an action and compares what is shown, and which pairs of limit and user id were asked
 * for. The order matters: `settle` needs an open request, so it follows a listen, a read or an
 * action that starts one.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../platform/container';
import { Completer } from '../../../platform/async/completer';
import { gameHistoryRepositoryProvider, type GameHistoryRepository } from '../data/game_history_repository';
import {
  werewolfRankRepositoryProvider,
  type WerewolfRankRepository,
} from '../data/werewolf_rank_repository';
import type { GameHistoryEntry } from '../domain/game_history_entry';
import { WerewolfStats } from '../domain/werewolf_stats';
import { currentUidProvider } from './current_uid_provider';
import { gameHistoryProvider } from './game_history_provider';
import { GameRecordsActions, recordsFailureText } from './game_records_actions';
import { historyLimitProvider } from './history_limit_provider';
import { shownGameHistoryProvider } from './shown_game_history_provider';
import { werewolfStatsProvider } from './werewolf_stats_provider';

/**
 * The entries are empty objects under a cast, so comparing with `games(20)` checks the length of a
 * list and nothing about its entries.
 */
const games = (n: number) => Array.from({ length: n }, () => ({}) as GameHistoryEntry);

function harness() {
  let account: SignedInUser | null = { id: '7' };
  // Open history requests, oldest first. `settle` takes from the front, so answers go out in the
  // order the requests came in.
  const pending: Array<{ limit: number; userId: string; answer: Completer<GameHistoryEntry[]> }> = [];
  const history = {
    fetchMyHistory: vi.fn((limit: number, userId: string) => {
      const answer = new Completer<GameHistoryEntry[]>();
      pending.push({ limit, userId, answer });
      return answer.promise;
    }),
  };
  // These answer at once, so a test of the statistics needs no `settle` for them.
  const rank = { fetchStats: vi.fn(async () => WerewolfStats.empty()), fetchRank: vi.fn(async () => []) };
  const container = new ProviderContainer({
    overrides: [
      gameHistoryRepositoryProvider.overrideWithValue(history as unknown as GameHistoryRepository),
      werewolfRankRepositoryProvider.overrideWithValue(rank as unknown as WerewolfRankRepository),
      signedInUserProvider.overrideWith(() => account),
    ],
  });
  // Answers the oldest open request: an Error value rejects it, a list resolves it. With no
  // request open, the destructuring throws and the test fails there.
  const settle = async (value: GameHistoryEntry[] | Error) => {
    const { answer } = pending.shift()!;
    if (value instanceof Error) answer.completeError(value);
    else answer.complete(value);
    // Completing only queues the follow-up work; two microtask turns let the answer reach the
    // providers before the caller's next expectation.
    await Promise.resolve();
    await Promise.resolve();
  };
  return {
    container,
    history,
    rank,
    pending,
    settle,
    // Reads the container at each call, so an expectation sees the value of that moment.
    shown: (uid = '7') => container.read(shownGameHistoryProvider(uid)),
    signInAs(id: string | null) {
      // The account must change before the invalidation, because the override reads this variable
      // when the provider is built again.
      account = id === null ? null : { id };
      container.invalidate(signedInUserProvider);
    },
  };
}

describe('the history holders', () => {
  it('a raised limit asks for the first N again, keeping the list, also after that load failed', async () => {
    const h = harness();
    h.container.listen(shownGameHistoryProvider('7'), () => undefined);
    await h.settle(games(20));
    GameRecordsActions.showMoreHistory(h.container, 20);
    expect(h.shown()).toMatchObject({ isLoading: true, value: games(20) });
    // The request for 40 fails, and the 20 games loaded before it must stay beside the error.
    await h.settle(new ApiException('网络连接失败,请检查网络'));
    expect(h.shown()).toMatchObject({ hasError: true, value: games(20) });
    // The argument is the limit last asked for, not the length of the list: 20 games are still
    // shown, yet passing 40 leads to a request for 60.
    GameRecordsActions.showMoreHistory(h.container, 40);
    expect(h.shown()).toMatchObject({ isLoading: true, value: games(20) });
    await h.settle(games(45));
    expect(h.shown().value).toHaveLength(45);
    // Each raise asks from the start with a larger limit, 20, 40, then 60; no offset is sent.
    expect(h.history.fetchMyHistory.mock.calls).toEqual([
      [20, '7'],
      [40, '7'],
      [60, '7'],
    ]);
  });

  it('a retry after a first failure keeps the failure shown until the new answer', async () => {
    const h = harness();
    h.container.listen(shownGameHistoryProvider('7'), () => undefined);
    await h.settle(new ApiException('超时'));
    GameRecordsActions.retryHistory(h.container, '7');
    // The read gets the new request under way, as the `settle` below needs one to answer. Until
    // then the old failure is still what is shown.
    h.container.read(gameHistoryProvider('7'));
    expect(h.shown()).toMatchObject({ hasError: true, hasValue: false });
    await h.settle([]);
    expect(h.shown()).toMatchObject({ status: 'data', value: [] });
  });

  it('a pull sets the limit back and ends with the new answer, failed or not', async () => {
    const h = harness();
    h.container.listen(gameHistoryProvider('7'), () => undefined);
    await h.settle(games(20));
    GameRecordsActions.showMoreHistory(h.container, 20);
    await h.settle(games(40));
    const refreshed = GameRecordsActions.refreshHistory(h.container, '7');
    expect(h.container.read(historyLimitProvider)).toBe(20);
    // The limit went from 40 back to 20, so `refreshHistory` took the branch without an
    // invalidation, and that change alone made exactly one new request.
    expect(h.pending).toHaveLength(1);
    await h.settle(new ApiException('失败'));
    // The promise of the pull carries the failure of the reload, so a caller has to handle a
    // rejection.
    await expect(refreshed).rejects.toBeInstanceOf(ApiException);
    expect(h.history.fetchMyHistory.mock.calls.at(-1)).toEqual([20, '7']);
  });

  it('keeps one cached result per user id', async () => {
    const h = harness();
    h.container.listen(gameHistoryProvider('7'), () => undefined);
    h.container.listen(gameHistoryProvider('8'), () => undefined);
    h.container.listen(gameHistoryProvider('7'), () => undefined);
    // The second listener for '7' adds no request; only a new user id does.
    expect(h.history.fetchMyHistory.mock.calls).toEqual([
      [20, '7'],
      [20, '8'],
    ]);
  });

  it('follows the signed-in user: another one gets the first page again, nobody no id', async () => {
    const h = harness();
    h.container.listen(gameHistoryProvider('7'), () => undefined);
    await h.settle(games(20));
    GameRecordsActions.showMoreHistory(h.container, 20);
    await h.settle(games(40));
    expect(h.container.read(currentUidProvider)).toBe('7');
    h.signInAs('9');
    expect(h.container.read(currentUidProvider)).toBe('9');
    // The change of account alone drops the raised limit of 40 back to 20.
    expect(h.container.read(historyLimitProvider)).toBe(20);
    h.container.read(gameHistoryProvider('7'));
    // The history still asks for '7' while '9' is signed in: the id comes from the provider's
    // argument, and only the limit follows the account.
    expect(h.history.fetchMyHistory.mock.calls.at(-1)).toEqual([20, '7']);
    h.signInAs(null);
    expect(h.container.read(currentUidProvider)).toBeNull();
  });
});

describe('the statistics holders', () => {
  it('a pull reloads the statistics and the recent games of that user', async () => {
    const h = harness();
    h.container.listen(werewolfStatsProvider('12'), () => undefined);
    h.container.listen(gameHistoryProvider('12'), () => undefined);
    await GameRecordsActions.refreshStats(h.container, '12');
    // The first call comes from the listener and the second from the refresh.
    expect(h.rank.fetchStats.mock.calls).toEqual([['12'], ['12']]);
    // The refresh waits for the statistics only. The second history request has been sent by then
    // but stays open, since nothing settles it.
    expect(h.history.fetchMyHistory.mock.calls).toEqual([
      [20, '12'],
      [20, '12'],
    ]);
  });
});

describe('an error view’s subtitle', () => {
  // A message of blanks counts as none and gives the fallback, while an error of another type
  // gives undefined, so its technical text is not shown.
  it.each([
    [new ApiException('服务维护中', { code: 503 }), '服务维护中'],
    [new ApiException('  '), '获取战绩失败'],
    [new TypeError('winRate: expected number, got string'), undefined],
  ])('%s reads %j', (error, text) => {
    expect(recordsFailureText(error, '获取战绩失败')).toBe(text);
  });
});
