/*
 * Loads one page of a couple's ring wall and registers the provider as a named view.
 */
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { futureProvider } from '../../../../platform/container';
import { cpRepositoryProvider } from '../../data/cp_repository';
import type { CpRingWall } from '../../domain/cp_ring_wall';
import { registerCpView } from '../../../../core/account/cp_view_registry';

/** One page of a couple's ring wall, keyed by (cpId, page). */
export const cpRingWallProvider = futureProvider.autoDispose.family<CpRingWall, readonly [string, number]>(
  (ref, [cpId, pageNum]) => {
    // Neither key part names the user, so a new sign-in reloads the page only through this watch.
    ref.watch(signedInUserProvider);
    return ref.watch(cpRepositoryProvider).fetchRingWall(cpId, pageNum);
  },
  { name: 'cpRingWallProvider' },
);

// The ring contribution controller finds the wall by this name to invalidate it.
registerCpView('cpRingWallProvider', cpRingWallProvider);
