import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { gameHistoryRepositoryProvider } from '../data/game_history_repository';
import type { GameHistoryEntry } from '../domain/game_history_entry';
import { historyLimitProvider } from './history_limit_provider';

/**
 * A user's games, the first `historyLimitProvider` of them: a new limit asks again with the list
 * kept meanwhile (and after a failure). Kept per user id for the run, rebuilt for another sign-in.
 */
export const gameHistoryProvider = futureProvider.family<GameHistoryEntry[], string>(
  (ref, userId) => {
    ref.watch(signedInUserProvider);
    const limit = ref.watch(historyLimitProvider);
    return ref.read(gameHistoryRepositoryProvider).fetchMyHistory(limit, userId);
  },
  { name: 'gameHistoryProvider' },
);
