import { useEffect } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import type { PlayModeSeatLayoutProps } from '../../voice_room/application/plays/play_mode_descriptor';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import { ktvControllerProvider } from '../application/ktv_controller';
import { flowerCountOf, nowSingingSinger, nowSingingTitle } from '../domain/now_singing';
import { KtvNowSinging } from './ktv_now_singing';

const KTV_SEATS = 6;

/**
 * One row of six guest seats with the now-singing card beside the host. Showing it starts the
 * room's karaoke, again when who the user is in the room changes.
 */
export function KtvSeatLayout({ roomId, drawSeats, onOpenPanel }: PlayModeSeatLayoutProps) {
  const container = useContainer();
  const room = voiceRoomControllerProvider(roomId);
  const isOwner = useWatch(room.select((r) => r.isOwner));
  const selfUid = useWatch(room.select((r) => r.selfUid));

  useEffect(() => {
    void container.read(ktvControllerProvider(roomId).notifier).bootstrap(isOwner, selfUid);
  }, [container, roomId, isOwner, selfUid]);

  return drawSeats({
    maxSeats: KTV_SEATS,
    columns: KTV_SEATS,
    hostTrailing: <NowSingingSlot roomId={roomId} onOpenStage={onOpenPanel} />,
  });
}

// Watches only what the card draws, so the playback tick re-renders neither it nor a seat.
function NowSingingSlot({ roomId, onOpenStage }: { roomId: string; onOpenStage: () => void }) {
  const ktv = ktvControllerProvider(roomId);
  const title = useWatch(ktv.select(nowSingingTitle));
  const singerName = useWatch(ktv.select(nowSingingSinger));
  const flowerCount = useWatch(ktv.select(flowerCountOf));
  return <KtvNowSinging nowSinging={{ title, singerName, flowerCount }} onOpenStage={onOpenStage} />;
}
