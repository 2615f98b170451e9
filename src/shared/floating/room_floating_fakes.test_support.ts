/*
 * Builds the container and the fake services that the floating-room tests share. The voice,
 * signalling, exit and refresh fakes push into one `calls` array, so a test can compare the order
 * across them.
 */
import { notifierProvider, ProviderContainer } from '../../platform/container';
import { currentRoomProvider } from '../../core/room_session/current_room_notifier';
import { rtcServiceProvider } from '../../core/rtc/rtc_service';
import { signalingServiceProvider } from '../../core/signaling/signaling_service';
import { CurrentRoomInfo } from '../../core/room_session/current_room_info';
import { SettableNotifier } from '../../core/room_session/settable_notifier';
import type { RtcService } from '../../core/rtc/rtc_service';
import type { SignalingService } from '../../core/signaling/signaling_service';
import type { RoomFloatingServices } from './room_floating_services';

/**
 * A container whose voice, signalling, room exit and owned-room refresh record what closing the
 * capsule did; `owned` is the user's own open room, which `ownedRoom` can change.
 */
export function floatingRoomContainer(roomId: string | null, owned: CurrentRoomInfo | null = null) {
  const calls: string[] = [];
  // Each fake records as soon as it is called and returns a resolved promise, which the closing
  // code needs in order to chain `catch`.
  const rtc = { leaveRoom: async (id: string) => void calls.push(`rtc.leave ${id}`) };
  const signaling = { unsubscribeRoom: async (id: string) => void calls.push(`unsubscribe ${id}`) };
  // Created anew on each call, so one test's owned room doesn't reach the next.
  const ownedRoom = notifierProvider(() => new SettableNotifier<CurrentRoomInfo | null>(owned));
  const services: RoomFloatingServices = {
    exitRoom: async (_ref, id) => void calls.push(`exit ${id}`),
    ownedRoom,
    refreshOwnedRoom: () => void calls.push('refresh owned'),
  };
  // The casts are enough because closing a room calls one method on each of these two services.
  const container = new ProviderContainer({
    overrides: [
      rtcServiceProvider.overrideWithValue(rtc as unknown as RtcService),
      signalingServiceProvider.overrideWithValue(signaling as unknown as SignalingService),
    ],
  });
  if (roomId !== null)
    container.read(currentRoomProvider.notifier).enter(new CurrentRoomInfo(roomId, '岚屿夜话'));
  // `services` is the object the code under test reads from, so a test may replace `exitRoom` on
  // it after this returns.
  return { container, calls, services, ownedRoom };
}
