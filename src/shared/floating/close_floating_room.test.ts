import { describe, expect, it } from 'vitest';
import { currentRoomProvider } from '../../core/room_session/current_room_notifier';
import { floatingDismissedProvider } from '../../core/room_session/floating_dismissed_provider';
import { closeFloatingRoom } from './close_floating_room';
import { floatingRoomContainer } from './room_floating_fakes.test_support';

describe('closing the floating room', () => {
  it('clears the current room, dismisses the capsule, then leaves voice, channel and membership', async () => {
    const { container, calls, services } = floatingRoomContainer('1001');
    const seenWhenLeaving: unknown[] = [];
    const exit = services.exitRoom;
    services.exitRoom = async (ref, id) => {
      seenWhenLeaving.push(container.read(currentRoomProvider), container.read(floatingDismissedProvider));
      await exit(ref, id);
    };
    await closeFloatingRoom(container, services);
    expect(calls).toEqual(['rtc.leave 1001', 'unsubscribe 1001', 'exit 1001']);
    expect(seenWhenLeaving).toEqual([null, true]);
  });

  it('without a current room only hides the capsule and leaves nothing', async () => {
    const { container, calls, services } = floatingRoomContainer(null);
    await closeFloatingRoom(container, services);
    expect(calls).toEqual([]);
    expect(container.read(floatingDismissedProvider)).toBe(true);
  });

  it('a failing exit is swallowed: the window is already gone', async () => {
    const { container, services } = floatingRoomContainer('1001');
    services.exitRoom = () => Promise.reject(new Error('offline'));
    await expect(closeFloatingRoom(container, services)).resolves.toBeUndefined();
    expect(container.read(currentRoomProvider)).toBeNull();
  });
});
