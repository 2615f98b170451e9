/*
 * Listens to the owned-room provider in a container whose repository, signed-in user and
 * first-content gate are replaced, and records each value it gives. The room passes through two
 * stages: the gate must settle before the repository is asked, and the answer then becomes the
 * capsule's room.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../platform/container';
import { signedInUserProvider } from '../core/storage/signed_in_user';
import { FirstContent, firstContentProvider, UNMARKED_START_WAIT_MS } from '../core/bootstrap/first_content';
import {
  createRoomRepositoryProvider,
  type CreateRoomRepository,
} from '../features/room/data/create_room_repository';
import type { MyActiveRoom } from '../features/room/data/my_active_room';
import { roomFloatingServices } from './room_floating_services';

/**
 * Each fetch takes the next answer off the caller's array, and null once it is empty. By default
 * the first content is already marked drawn, so only the idle wait remains.
 */
function ownedRoomOf(answers: (MyActiveRoom | null)[], firstContent = drawnFirstContent()) {
  const fetchMyActiveRoom = vi.fn(async () => answers.shift() ?? null);
  const container = new ProviderContainer({
    overrides: [
      firstContentProvider.overrideWithValue(firstContent),
      createRoomRepositoryProvider.overrideWithValue({
        fetchMyActiveRoom,
      } as unknown as CreateRoomRepository),
      signedInUserProvider.overrideWithValue({ id: '10003' }),
    ],
  });
  const seen: (string | null)[] = [];
  // Firing immediately records the null held before any answer, which is why the expected lists
  // begin with null. Listening also keeps the auto-disposed provider alive between checks.
  container.listen(
    roomFloatingServices.ownedRoom,
    (_previous, room) => seen.push(room === null ? null : `${room.roomId} ${room.roomName} ${room.emoji}`),
    { fireImmediately: true },
  );
  return { container, seen, fetchMyActiveRoom };
}

function drawnFirstContent(): FirstContent {
  const firstContent = new FirstContent();
  firstContent.markDrawn();
  return firstContent;
}

describe("the floating window's owned room", () => {
  afterEach(() => vi.useRealTimers());

  it('is none while asking, then the answer as the capsule shows it; a refresh asks again', async () => {
    const { container, seen, fetchMyActiveRoom } = ownedRoomOf([
      { roomId: '2002', name: '我的房间', cover: null },
      null,
    ]);
    await vi.waitFor(() => expect(seen).toEqual([null, '2002 我的房间 🎧']));
    // The second queued answer is null, so the room goes away, and the call count of two shows
    // that it was asked for again.
    roomFloatingServices.refreshOwnedRoom(container);
    await vi.waitFor(() => expect(seen.at(-1)).toBeNull());
    expect(fetchMyActiveRoom).toHaveBeenCalledTimes(2);
  });

  it('is not asked for until the first screen’s content is drawn and the browser idle', async () => {
    vi.useFakeTimers();
    const firstContent = new FirstContent();
    const { seen, fetchMyActiveRoom } = ownedRoomOf(
      [{ roomId: '2002', name: '我的房间', cover: null }],
      firstContent,
    );
    // Stops one millisecond short of the wait, with the content still unmarked.
    await vi.advanceTimersByTimeAsync(UNMARKED_START_WAIT_MS - 1);
    expect(fetchMyActiveRoom).not.toHaveBeenCalled();
    firstContent.markDrawn();
    // The async form also lets pending promises run, so the fetched room has reached the listener
    // by the next line.
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([null, '2002 我的房间 🎧']);
  });
});
