import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { createRoomRepositoryProvider } from '../data/create_room_repository';
import type { MyActiveRoom } from '../data/my_active_room';

/** The signed-in user's own open room while somebody watches; none without a signed-in user. */
export const myActiveRoomProvider = futureProvider.autoDispose<MyActiveRoom | null>(
  (ref) => {
    if (!ref.watch(signedInUserProvider)) return null;
    return ref.read(createRoomRepositoryProvider).fetchMyActiveRoom();
  },
  { name: 'myActiveRoomProvider' },
);
