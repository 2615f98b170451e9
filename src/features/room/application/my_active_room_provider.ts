import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import type { MyActiveRoom } from '../data/my_active_room';

/** The signed-in user's own open room while somebody watches; none without a signed-in user. */
export const myActiveRoomProvider = futureProvider.autoDispose<MyActiveRoom | null>(
  async (ref) => {
    if (!ref.watch(signedInUserProvider)) return null;
    // The home tab shows the entry button at once; the HTTP stack is not part of its first frame.
    const { createRoomRepositoryProvider } = await import('../data/create_room_repository');
    return ref.read(createRoomRepositoryProvider).fetchMyActiveRoom();
  },
  { name: 'myActiveRoomProvider' },
);
