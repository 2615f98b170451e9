import { Notifier, notifierProvider, type AsyncValue } from '../../../platform/container';
import type { GameHistoryEntry } from '../domain/game_history_entry';
import { gameHistoryProvider } from './game_history_provider';

/**
 * What the history page shows of `gameHistoryProvider`: the same, except that a failure without
 * a list stays while it is tried again, so "重试" leaves the error view until the new answer.
 */
export class ShownGameHistory extends Notifier<AsyncValue<GameHistoryEntry[]>> {
  private last: AsyncValue<GameHistoryEntry[]> | null = null;

  constructor(private readonly userId: string) {
    super();
  }

  build(): AsyncValue<GameHistoryEntry[]> {
    const next = this.ref.watch(gameHistoryProvider(this.userId));
    const failedWithoutList = this.last !== null && this.last.hasError && !this.last.hasValue;
    if (!(next.isLoading && !next.hasValue && failedWithoutList)) this.last = next;
    return this.last!;
  }
}

export const shownGameHistoryProvider = notifierProvider.family(
  (userId: string) => new ShownGameHistory(userId),
  { name: 'shownGameHistoryProvider' },
);
