import { AUCTION_PLAY_MODE } from '../features/auction/presentation/auction_play_mode';
import { DATING_PLAY_MODE } from '../features/dating/presentation/dating_play_mode';
import { KTV_PLAY_MODE } from '../features/ktv/presentation/ktv_play_mode';
import { PlayModeTable } from '../features/voice_room/application/plays/play_mode_table';

/** The play modes the room offers; a new mode adds its descriptor here. */
export const ROOM_PLAY_MODES = new PlayModeTable([DATING_PLAY_MODE, AUCTION_PLAY_MODE, KTV_PLAY_MODE]);
