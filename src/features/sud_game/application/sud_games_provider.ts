import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { sudGameRepositoryProvider } from '../data/sud_game_repository';
import type { SudGame } from '../domain/sud_game';

/** The catalogue, kept for the run (a page refreshes it by invalidating it); rebuilt for another user. */
export const sudGamesProvider = futureProvider<SudGame[]>(
  (ref) => {
    ref.watch(signedInUserProvider);
    return ref.read(sudGameRepositoryProvider).fetchGames();
  },
  { name: 'sudGamesProvider' },
);
