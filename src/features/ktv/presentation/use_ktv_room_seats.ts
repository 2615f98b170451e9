import { useCallback } from 'react';
import { useContainer } from '../../../platform/container';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import type { KtvRoomSeats } from '../domain/ktv_room_seats';

/** Reads the room's seats when asked, not watched: names and seat tags follow the karaoke's redraws. */
export function useKtvRoomSeats(roomId: string): () => KtvRoomSeats {
  const container = useContainer();
  return useCallback(() => {
    const room = container.read(voiceRoomControllerProvider(roomId));
    return { host: room.host.seat, seats: room.seats.map((s) => s.seat), selfUid: room.selfUid };
  }, [container, roomId]);
}
