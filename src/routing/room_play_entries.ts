import { MINI_GAME_PLAY_ENTRY } from '../features/minigame/presentation/mini_game_play_entry';
import { MUSIC_PLAY_ENTRY } from '../features/music/presentation/music_play_entry';
import { PK_PLAY_ENTRIES } from '../features/pk/presentation/pk_play_entries';
import type { RoomFeaturePlayEntry } from '../features/voice_room/application/plays/room_play_entry';

/** The "更多玩法" tiles of the room features, in the sheet's order after the mode's own. */
export const ROOM_PLAY_ENTRIES: readonly RoomFeaturePlayEntry[] = [
  MINI_GAME_PLAY_ENTRY,
  ...PK_PLAY_ENTRIES,
  MUSIC_PLAY_ENTRY,
];
