import { useEffect } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import { auctionControllerProvider } from '../application/auction_controller';

/**
 * Loads the room's auction after the first frame, and again when who the user is in the room
 * changes, so a host whose room detail came late still gets the host controls.
 */
export function useAuctionStart(roomId: string): void {
  const container = useContainer();
  const room = voiceRoomControllerProvider(roomId);
  const isHost = useWatch(room.select((r) => r.isOwner || r.isManager));
  const selfUid = useWatch(room.select((r) => r.selfUid));
  useEffect(() => {
    void container.read(auctionControllerProvider(roomId).notifier).bootstrap(isHost, selfUid);
  }, [container, roomId, isHost, selfUid]);
}
