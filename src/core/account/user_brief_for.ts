import { provider, type Ref } from '../../platform/container';
import type { UserBrief } from './user_brief';
import { isLookupId } from './user_brief_repository';
import { userBriefStoresProvider } from './user_brief_store';

function watchBrief(ref: Ref, uid: string, roomId: string | null): UserBrief | null {
  const store = userBriefStoresProvider(roomId);
  const brief = ref.watch(store).get(uid);
  if (brief) return brief;
  if (isLookupId(uid)) ref.read(store.notifier).resolveLater(uid);
  return null;
}

/** The brief of a user from the global store; none while it is looked up or when the look-up failed. */
export const userBriefProvider = provider.autoDispose.family(
  (ref, uid: string) => watchBrief(ref, uid, null),
  { name: 'userBriefProvider' },
);

const roomUserBriefProvider = provider.autoDispose.family(
  (ref, key: readonly [string, string]) => watchBrief(ref, key[1], key[0]),
  { name: 'roomUserBriefProvider' },
);

/** The brief view to watch: the room's own store when a room id is given, else the global one. */
export function userBriefFor(uid: string, roomId?: string | null) {
  return roomId ? roomUserBriefProvider([roomId, uid]) : userBriefProvider(uid);
}
