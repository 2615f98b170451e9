import type { Ref } from '../../platform/container';
import { debugLog } from '../../platform/debug_log';
import { currentRoomProvider } from '../../core/room_session/current_room_notifier';
import { floatingDismissedProvider } from '../../core/room_session/floating_dismissed_provider';
import type { RoomFloatingServices } from './room_floating_services';

const LOG = 'FloatingRoom';

/**
 * Leaves the minimised room for good: no current room (its music stops with that), the capsule
 * dismissed, then the media room, the room channel and the membership are left, and the owned
 * room is asked for again while the window is still there. A capsule that showed the owned room
 * (no current room) leaves nothing. Failures of the teardown are only logged: the window is gone.
 */
export async function closeFloatingRoom(
  ref: Pick<Ref, 'read' | 'invalidate'>,
  services: RoomFloatingServices,
  stillMounted: () => boolean,
): Promise<void> {
  const roomId = ref.read(currentRoomProvider)?.roomId ?? '';
  ref.read(currentRoomProvider.notifier).clear();
  ref.read(floatingDismissedProvider.notifier).set(true);
  if (roomId !== '') await leaveRoom(ref, services, roomId);
  if (stillMounted()) services.refreshOwnedRoom(ref);
}

async function leaveRoom(ref: Pick<Ref, 'read'>, services: RoomFloatingServices, roomId: string) {
  const logFailure = (step: string) => (error: unknown) =>
    debugLog(LOG, `${step}(${roomId}) failed: ${String(error)}`);
  // The voice and signalling stacks stay out of the start-up chunk: a room was entered, so they are loaded.
  const [{ rtcServiceProvider }, { signalingServiceProvider }] = await Promise.all([
    import('../../core/rtc/rtc_service'),
    import('../../core/signaling/signaling_service'),
  ]);
  ref.read(rtcServiceProvider).leaveRoom(roomId).catch(logFailure('leaveRoom'));
  ref.read(signalingServiceProvider).unsubscribeRoom(roomId).catch(logFailure('unsubscribeRoom'));
  await services.exitRoom(ref, roomId).catch(logFailure('exitRoom'));
}
