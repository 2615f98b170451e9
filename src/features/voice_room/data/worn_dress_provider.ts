import { futureProvider, type Ref } from '../../../platform/container';
import type { WornDress } from './worn_dress';
import { wornDressRepositoryProvider } from './worn_dress_repository';

/** One user's worn set, fetched on first watch and kept for the run. */
export const wornDressProvider = futureProvider.family(
  (ref, uid: string) => ref.read(wornDressRepositoryProvider).fetchWorn(uid),
  { name: 'wornDressProvider' },
);

/** The next read of that user's set fetches again (after buying or wearing). */
export function invalidateRoomWornDress(ref: Pick<Ref, 'invalidate'>, uid: string): void {
  ref.invalidate(wornDressProvider(uid));
}

/** Fetches that user's set now and answers the fresh value. */
export function refreshRoomWornDress(ref: Pick<Ref, 'invalidate' | 'read'>, uid: string): Promise<WornDress> {
  ref.invalidate(wornDressProvider(uid));
  return ref.read(wornDressProvider(uid).future);
}
