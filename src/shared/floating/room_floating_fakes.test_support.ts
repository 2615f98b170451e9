import { ProviderContainer } from '../../platform/container';
import { currentRoomProvider } from '../../core/room_session/current_room_notifier';
import { rtcServiceProvider } from '../../core/rtc/rtc_service';
import { signalingServiceProvider } from '../../core/signaling/signaling_service';
import { CurrentRoomInfo } from '../../core/room_session/current_room_info';
import type { RtcService } from '../../core/rtc/rtc_service';
import type { SignalingService } from '../../core/signaling/signaling_service';
import type { RoomFloatingServices } from './room_floating_services';

/** A container whose voice, signalling and room exit record what closing the capsule left. */
export function floatingRoomContainer(roomId: string | null) {
  const calls: string[] = [];
  const rtc = { leaveRoom: async (id: string) => void calls.push(`rtc.leave ${id}`) };
  const signaling = { unsubscribeRoom: async (id: string) => void calls.push(`unsubscribe ${id}`) };
  const services: RoomFloatingServices = {
    exitRoom: async (_ref, id) => void calls.push(`exit ${id}`),
  };
  const container = new ProviderContainer({
    overrides: [
      rtcServiceProvider.overrideWithValue(rtc as unknown as RtcService),
      signalingServiceProvider.overrideWithValue(signaling as unknown as SignalingService),
    ],
  });
  if (roomId !== null)
    container.read(currentRoomProvider.notifier).enter(new CurrentRoomInfo(roomId, '岚屿夜话'));
  return { container, calls, services };
}
