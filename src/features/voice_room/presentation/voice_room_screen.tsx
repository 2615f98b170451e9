import { useMemo } from 'react';
import { RoomFloatingBanners } from './room_floating_banners';
import { RoomPageRail } from './room_page_rail';
import { RoomScreenColumn } from './room_screen_column';
import { useRoomScreen } from './use_room_screen';
import type { VoiceRoomScreenProps } from './voice_room_screen_props';
import { VoiceRoomVisualSurface } from './voice_room_visual_surface';
import { RoomBackgroundLayer } from './widgets/room_background_layer';
import styles from './voice_room_screen.module.css';

export type { RoomScreenVisit } from './room_screen_visit';

/** The room's screen: background, body column, rail, music entry and entrance banners, wired. */
export function VoiceRoomScreen(props: VoiceRoomScreenProps) {
  const { roomId, redPacketEntry, roomEntries, playModes } = props;
  const screen = useRoomScreen(roomId);
  const { room, readyBackground, onBackgroundState, showStandIn } = screen;
  const playMode = playModes.of(room.mode);
  const { music: MusicEntry, piano } = roomEntries;
  // Keeping the same element lets React skip the music entry when this screen redraws for a seat
  // change or a chat line. It holds only while showStandIn keeps its identity between renders; a
  // new function each time would redraw the entry each time.
  const musicEntry = useMemo(
    () => <MusicEntry roomId={roomId} showStandIn={showStandIn} />,
    [MusicEntry, roomId, showStandIn],
  );

  return (
    <VoiceRoomVisualSurface backgroundUrl={room.backgroundUrl} readyBackgroundUrl={readyBackground}>
      <div className={styles.screen}>
        <RoomBackgroundLayer
          url={room.backgroundUrl.trim()}
          fallbackAsset={playMode.seatStyle.backgroundAsset}
          onLoadStateChanged={onBackgroundState}
        />
        <RoomScreenColumn {...props} screen={screen} playMode={playMode} />
        <RoomPageRail
          roomId={roomId}
          pianoOn={room.featureEnabled('piano')}
          redPacketEntry={redPacketEntry}
          pianoEntry={piano}
          showStandIn={showStandIn}
        />
        {musicEntry}
        <RoomFloatingBanners banners={room.banners} />
      </div>
    </VoiceRoomVisualSurface>
  );
}
