/*
 * Fetches the public teams through the repository for as long as something watches, and fetches
 * them anew when the signed-in user changes.
 */
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { sudGameRepositoryProvider } from '../data/sud_game_repository';
import type { SudTeam } from '../domain/sud_team';

/** The recruiting public teams while a page watches them. */
export const sudPublicTeamsProvider = futureProvider.autoDispose<SudTeam[]>(
  (ref) => {
    // Watched for the dependency alone; the value is not used.
    ref.watch(signedInUserProvider);
    return ref.read(sudGameRepositoryProvider).fetchPublicTeams();
  },
  { name: 'sudPublicTeamsProvider' },
);
