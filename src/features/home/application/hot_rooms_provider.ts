import { futureProvider, provider } from '../../../platform/container';
import type { RoomModel } from '../data/room_model';
import { HOT_CATEGORY, HOT_ROOMS_COUNT } from '../data/home_first_reads';
import { roomRepositoryProvider } from '../data/room_repository';

/** The hot rooms rail's rooms, loaded once per run. */
export const hotRoomsFetchProvider = futureProvider(
  async (ref) =>
    (await ref.watch(roomRepositoryProvider).fetchDiscover(HOT_CATEGORY, 1, HOT_ROOMS_COUNT)).rooms,
  { name: 'hotRoomsFetchProvider' },
);

/** The hot rooms, or none while they load or after they failed: the rail then stays away. */
export const hotRoomsProvider = provider<readonly RoomModel[]>(
  (ref) => {
    const value = ref.watch(hotRoomsFetchProvider);
    return value.hasError ? [] : (value.valueOrNull ?? []);
  },
  { name: 'hotRoomsProvider' },
);
