import type { Ref } from '../../platform/container';
import { debugLog } from '../../platform/debug_log';
import { currentRoomProvider } from '../../core/room_session/current_room_notifier';
import { floatingDismissedProvider } from '../../core/room_session/floating_dismissed_provider';
import { rtcServiceProvider } from '../../core/rtc/rtc_service';
import { signalingServiceProvider } from '../../core/signaling/signaling_service';
import type { RoomFloatingServices } from './room_floating_services';

const LOG = 'FloatingRoom';

/**
 * Leaves the minimised room for good: no current room (its music stops with that), the capsule
 * dismissed, then the media room, the room channel and the membership are left. Failures of the
 * teardown are only logged: the window is already gone.
 */
export async function closeFloatingRoom(
  ref: Pick<Ref, 'read'>,
  services: RoomFloatingServices,
): Promise<void> {
  const roomId = ref.read(currentRoomProvider)?.roomId ?? '';
  ref.read(currentRoomProvider.notifier).clear();
  ref.read(floatingDismissedProvider.notifier).set(true);
  if (roomId === '') return;
  const logFailure = (step: string) => (error: unknown) =>
    debugLog(LOG, `${step}(${roomId}) failed: ${String(error)}`);
  ref.read(rtcServiceProvider).leaveRoom(roomId).catch(logFailure('leaveRoom'));
  ref.read(signalingServiceProvider).unsubscribeRoom(roomId).catch(logFailure('unsubscribeRoom'));
  await services.exitRoom(ref, roomId).catch(logFailure('exitRoom'));
}
