import { ApiException } from '../../../core/network/api_exception';
import type { ProviderContainer } from '../../../platform/container';
import { gameHistoryProvider } from './game_history_provider';
import { HISTORY_PAGE, historyLimitProvider } from './history_limit_provider';
import { werewolfRankProvider } from './werewolf_rank_provider';
import { werewolfStatsProvider } from './werewolf_stats_provider';

type Container = Pick<ProviderContainer, 'read' | 'invalidate'>;

/** An error view's subtitle: a request failure's own text (else `fallback`); none for any other failure. */
export function recordsFailureText(error: unknown, fallback: string): string | undefined {
  return error instanceof ApiException ? ApiException.messageOr(error, fallback) : undefined;
}

/** The user actions of the history and werewolf pages; a refresh's promise ends when its new answer (or failure) is in. */
export const GameRecordsActions = {
  showMoreHistory(container: Container, shownWith: number): void {
    container.read(historyLimitProvider.notifier).showMore(shownWith);
  },

  retryHistory(container: Container, userId: string): void {
    container.invalidate(gameHistoryProvider(userId));
  },

  refreshHistory(container: Container, userId: string): Promise<unknown> {
    // A limit set back reloads by itself; one already at the first page needs the invalidation.
    if (container.read(historyLimitProvider) === HISTORY_PAGE)
      container.invalidate(gameHistoryProvider(userId));
    else container.read(historyLimitProvider.notifier).reset();
    return container.read(gameHistoryProvider(userId).future);
  },

  refreshRank(container: Container): Promise<unknown> {
    container.invalidate(werewolfRankProvider);
    return container.read(werewolfRankProvider.future);
  },

  refreshStats(container: Container, userId: string): Promise<unknown> {
    container.invalidate(werewolfStatsProvider(userId));
    container.invalidate(gameHistoryProvider(userId));
    return container.read(werewolfStatsProvider(userId).future);
  },

  retryRank(container: Container): void {
    container.invalidate(werewolfRankProvider);
  },

  retryStats(container: Container, userId: string): void {
    container.invalidate(werewolfStatsProvider(userId));
  },
};
