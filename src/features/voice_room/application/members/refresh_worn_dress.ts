import type { Ref } from '../../../../platform/container';
import { invalidateRoomWornDress } from '../../data/worn_dress_provider';

/** The next watch of these users' worn sets fetches them again; an empty id is skipped. */
export function refreshWornDress(ref: Pick<Ref, 'invalidate'>, uids: readonly string[]): void {
  for (const uid of uids) if (uid !== '') invalidateRoomWornDress(ref, uid);
}
