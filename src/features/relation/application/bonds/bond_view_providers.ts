import { futureProvider, type Ref } from '../../../../platform/container';
import type { BondRepository } from '../../data/bond_repository';
import type { BondDetail } from '../../domain/bond_detail';
import type { BondOverview } from '../../domain/bond_overview';
import type { BondPage } from '../../domain/bond_page';
import type { BondRelationship } from '../../domain/bond_relationship';
import type { BondRequest } from '../../domain/bond_request';
import type { MutualCandidate } from '../../domain/mutual_candidate';
import { bondRepositoryProvider } from './bond_repository_provider';
import { bondRevisionProvider } from './bond_revision';
import { bondSessionUserIdProvider } from './bond_session_user_id';
import { registerCpView } from '../../../../core/account/cp_view_registry';

// Every bond view reads again for another account and after every bond write.
function bondRepositoryFor(ref: Ref): BondRepository {
  ref.watch(bondSessionUserIdProvider);
  ref.watch(bondRevisionProvider);
  return ref.read(bondRepositoryProvider);
}

/** A user's public bonds and CP, as their profile lists them (the first ten). */
export const publicRelationshipsProvider = futureProvider.autoDispose.family(
  (ref, userId: string): Promise<BondPage<BondRelationship>> =>
    bondRepositoryFor(ref).publicRelationships(userId),
  { name: 'publicRelationshipsProvider' },
);

export const bondOverviewProvider = futureProvider.autoDispose(
  (ref): Promise<BondOverview> => bondRepositoryFor(ref).overview(),
  { name: 'bondOverviewProvider' },
);

export const bondDetailProvider = futureProvider.autoDispose.family(
  (ref, bondId: string): Promise<BondDetail> => bondRepositoryFor(ref).detail(bondId),
  { name: 'bondDetailProvider' },
);

/** One mutual follow by user id, found through the candidate search (which takes an ID); null when none is. */
export const bondCandidateProvider = futureProvider.autoDispose.family(
  async (ref, userId: string): Promise<MutualCandidate | null> => {
    const page = await bondRepositoryFor(ref).candidates(userId, 1);
    return page.items.find((candidate) => candidate.person.userId === userId) ?? null;
  },
  { name: 'bondCandidateProvider' },
);

/** Keyed by the request id and whether it is a dissolution. */
export const bondRequestProvider = futureProvider.autoDispose.family(
  (ref, key: readonly [string, boolean]): Promise<BondRequest> =>
    bondRepositoryFor(ref).requestDetail(key[0], key[1]),
  { name: 'bondRequestProvider' },
);

// The CP refreshes read the public relationships again too.
registerCpView('publicRelationshipsProvider', publicRelationshipsProvider);
