import { loadRoomLotteryViews } from './load_room_lottery_views';
import type { VoiceRoomParts } from '../features/voice_room/presentation/voice_room_routes';

// The room's gift layer, the red packet entry of its rail, the music and piano entries and their plays, the PK banner,
// its play modes, the play sheet's tiles and the lottery's cards and the activity page: views and tables of other features, handed in here.
export const loadRoomParts = (): Promise<VoiceRoomParts> =>
  Promise.all([
    import('../features/gift/presentation/overlay/full_screen_gift_overlay'),
    import('../features/redpacket/presentation/red_packet_entry'),
    import('../features/music/presentation/draggable_room_music_entry'),
    import('../features/piano/presentation/room_piano_entry'),
    import('../features/piano/presentation/room_piano_performer'),
    import('./room_plays'),
    import('./room_play_modes'),
    import('./room_play_entries'),
    import('../features/pk/presentation/pk_banner'),
    loadRoomLotteryViews(),
  ]).then(
    ([
      gift,
      redPacket,
      music,
      piano,
      pianoPerformer,
      { ROOM_PLAYS },
      { ROOM_PLAY_MODES },
      { ROOM_PLAY_ENTRIES },
      pk,
      lotteryViews,
    ]) => ({
      giftOverlay: gift.FullScreenGiftOverlay,
      redPacketEntry: (roomId: number) => <redPacket.RedPacketEntry roomId={roomId} />,
      roomEntries: {
        music: music.DraggableRoomMusicEntry,
        piano: piano.RoomPianoEntry,
        pianoPerformer: pianoPerformer.RoomPianoPerformer,
        pkBanner: pk.PkBanner,
      },
      playModes: ROOM_PLAY_MODES,
      playEntries: ROOM_PLAY_ENTRIES,
      lotteryViews,
      plays: ROOM_PLAYS,
    }),
  );
