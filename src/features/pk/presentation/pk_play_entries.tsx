import { pushFullscreenPage } from '../../../platform/navigation/push_fullscreen_page';
import { ROOM_ICONS } from '../../../shared/icons/room_icons';
import type { RoomFeaturePlayEntry } from '../../voice_room/application/room_play_entry';
import { PkHistoryPage } from './pk_history_page';

/** The "更多玩法" tiles of a room with PK on: start a battle, and the room's record. */
export const PK_PLAY_ENTRIES: readonly RoomFeaturePlayEntry[] = [
  { feature: 'pk', label: 'PK 对战', icon: ROOM_ICONS.pk, run: ({ flows }) => flows.startPk() },
  {
    feature: 'pk',
    label: 'PK 战绩',
    icon: ROOM_ICONS.pkHistory,
    run: ({ navigator, flows }) =>
      pushFullscreenPage(navigator, 'pk-history', () => <PkHistoryPage roomId={flows.roomId} />),
  },
];
