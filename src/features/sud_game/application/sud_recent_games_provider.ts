import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { sudGameRepositoryProvider } from '../data/sud_game_repository';
import type { SudGameRecord } from '../domain/sud_game_record';

const RECENT_GAMES = 6;

/** The games of the records, first occurrence each, in order, at most six. */
export function recentGameIds(records: readonly SudGameRecord[]): string[] {
  return [...new Set(records.map((record) => record.mgId))].slice(0, RECENT_GAMES);
}

/** The recently played games' ids, from the first page of records, while a page watches them. */
export const sudRecentGamesProvider = futureProvider.autoDispose<string[]>(
  async (ref) => {
    ref.watch(signedInUserProvider);
    return recentGameIds((await ref.read(sudGameRepositoryProvider).fetchRecords(1)).list);
  },
  { name: 'sudRecentGamesProvider' },
);
