import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../platform/container';
import { signedInUserProvider } from '../core/storage/signed_in_user';
import {
  createRoomRepositoryProvider,
  type CreateRoomRepository,
} from '../features/room/data/create_room_repository';
import type { MyActiveRoom } from '../features/room/data/my_active_room';
import { roomFloatingServices } from './room_floating_services';

function ownedRoomOf(answers: (MyActiveRoom | null)[]) {
  const fetchMyActiveRoom = vi.fn(async () => answers.shift() ?? null);
  const container = new ProviderContainer({
    overrides: [
      createRoomRepositoryProvider.overrideWithValue({
        fetchMyActiveRoom,
      } as unknown as CreateRoomRepository),
      signedInUserProvider.overrideWithValue({ id: '10003' }),
    ],
  });
  const seen: (string | null)[] = [];
  container.listen(
    roomFloatingServices.ownedRoom,
    (_previous, room) => seen.push(room === null ? null : `${room.roomId} ${room.roomName} ${room.emoji}`),
    { fireImmediately: true },
  );
  return { container, seen, fetchMyActiveRoom };
}

describe("the floating window's owned room", () => {
  it('is none while asking, then the answer as the capsule shows it; a refresh asks again', async () => {
    const { container, seen, fetchMyActiveRoom } = ownedRoomOf([
      { roomId: '2002', name: '我的房间', cover: null },
      null,
    ]);
    await vi.waitFor(() => expect(seen).toEqual([null, '2002 我的房间 🎧']));
    roomFloatingServices.refreshOwnedRoom(container);
    await vi.waitFor(() => expect(seen.at(-1)).toBeNull());
    expect(fetchMyActiveRoom).toHaveBeenCalledTimes(2);
  });
});
