import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { werewolfRankRepositoryProvider } from '../data/werewolf_rank_repository';
import type { WerewolfRankEntry } from '../domain/werewolf_rank_entry';

/** The werewolf leaderboard, kept for the run (a page refreshes it by invalidating it); rebuilt for another sign-in. */
export const werewolfRankProvider = futureProvider<WerewolfRankEntry[]>(
  (ref) => {
    ref.watch(signedInUserProvider);
    return ref.read(werewolfRankRepositoryProvider).fetchRank();
  },
  { name: 'werewolfRankProvider' },
);
