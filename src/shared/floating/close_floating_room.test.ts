/*
 * Runs the closing of the floating room against a container whose services write their calls into
 * one list. The list shows which steps ran and in what order, while the providers show the state
 * left behind. The cases vary whether there is a current room, whether the window is still mounted
 * and whether the exit fails.
 */
import { describe, expect, it } from 'vitest';
import { currentRoomProvider } from '../../core/room_session/current_room_notifier';
import { floatingDismissedProvider } from '../../core/room_session/floating_dismissed_provider';
import { CurrentRoomInfo } from '../../core/room_session/current_room_info';
import { closeFloatingRoom } from './close_floating_room';
import { floatingRoomContainer } from './room_floating_fakes.test_support';

describe('closing the floating room', () => {
  it('clears the current room, dismisses the capsule, then leaves voice, channel and membership', async () => {
    const { container, calls, services } = floatingRoomContainer('1001');
    const seenWhenLeaving: unknown[] = [];
    // Kept before the replacement, so the wrapper can still record the exit without calling
    // itself.
    const exit = services.exitRoom;
    services.exitRoom = async (ref, id) => {
      seenWhenLeaving.push(container.read(currentRoomProvider), container.read(floatingDismissedProvider));
      await exit(ref, id);
    };
    await closeFloatingRoom(container, services, () => true);
    expect(calls).toEqual(['rtc.leave 1001', 'unsubscribe 1001', 'exit 1001', 'refresh owned']);
    // Both states are read at the moment of the exit, which proves that the capsule is hidden
    // before the slow teardown and not after it.
    expect(seenWhenLeaving).toEqual([null, true]);
  });

  it('without a current room (the owned room showed) only hides the capsule and asks for the owned room', async () => {
    const { container, calls, services } = floatingRoomContainer(
      null,
      new CurrentRoomInfo('2002', '我的房间'),
    );
    await closeFloatingRoom(container, services, () => true);
    expect(calls).toEqual(['refresh owned']);
    expect(container.read(floatingDismissedProvider)).toBe(true);
  });

  it('a window gone before the exit finished does not ask for the owned room', async () => {
    const { container, calls, services } = floatingRoomContainer('1001');
    await closeFloatingRoom(container, services, () => false);
    // The mounted check comes after the awaited exit, so the three leaving steps still run and
    // just the refresh is dropped.
    expect(calls).toEqual(['rtc.leave 1001', 'unsubscribe 1001', 'exit 1001']);
  });

  it('a failing exit is swallowed: the window is already gone', async () => {
    const { container, services } = floatingRoomContainer('1001');
    services.exitRoom = () => Promise.reject(new Error('offline'));
    // The rejection is caught and logged inside the teardown, so the caller's promise still
    // resolves.
    await expect(closeFloatingRoom(container, services, () => true)).resolves.toBeUndefined();
    expect(container.read(currentRoomProvider)).toBeNull();
  });
});
