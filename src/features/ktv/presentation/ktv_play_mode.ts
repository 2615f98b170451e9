/*
 * Describes the karaoke mode to the voice room as one plain object. The seat layout is a static
 * import and loads with this module, while the panel stays behind a dynamic import until its load
 * function is called.
 */
import { ROOM_ICONS } from '../../../shared/icons/room_icons';
import type { PlayModeDescriptor } from '../../voice_room/application/plays/play_mode_descriptor';
import { RoomTypeStyle } from '../../voice_room/application/plays/room_type_style';
import { PlayMode } from '../../voice_room/application/plays/play_mode';
import { KtvSeatLayout } from './ktv_seat_layout';

// The panel loads when first opened, not with the room.
const loadKtvPanel = () => import('./ktv_panel').then((m) => m.KtvPanel);

export const KTV_PLAY_MODE: PlayModeDescriptor = {
  mode: PlayMode.ktv,
  wire: 3,
  label: 'K歌房',
  card: {
    icon: 'roomKtv',
    background: 'linear-gradient(135deg, #3b2a6e, #1d1b33)',
    ink: '#fff',
    iconInk: '#b388ff',
  },
  seatStyle: RoomTypeStyle.ktv,
  seatLayout: KtvSeatLayout,
  // The loader is handed over uncalled, so building this object fetches nothing.
  panel: (roomId) => ({ title: 'K歌台', roomId, load: loadKtvPanel }),
  playEntry: { label: 'K歌台', icon: ROOM_ICONS.ktvStage },
  takesBackground: false,
  takesCategory: false,
};
