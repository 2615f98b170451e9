import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { sudGameRepositoryProvider } from '../data/sud_game_repository';
import type { SudTeam } from '../domain/sud_team';

/** The user's current team in any game, or none, while a page watches it. */
export const sudMyTeamProvider = futureProvider.autoDispose<SudTeam | null>(
  (ref) => {
    ref.watch(signedInUserProvider);
    return ref.read(sudGameRepositoryProvider).fetchMyTeam();
  },
  { name: 'sudMyTeamProvider' },
);
