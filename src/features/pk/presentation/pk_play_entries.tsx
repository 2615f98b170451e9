import { ROOM_ICONS } from '../../../shared/icons/room_icons';
import type { RoomFeaturePlayEntry } from '../../voice_room/application/plays/room_play_entry';
import { PK_ROUTES } from '../application/pk_paths';

/** The "更多玩法" tiles of a room with PK on: start a battle, and the room's record. */
export const PK_PLAY_ENTRIES: readonly RoomFeaturePlayEntry[] = [
  { feature: 'pk', label: 'PK 对战', icon: ROOM_ICONS.pk, run: ({ flows }) => flows.startPk() },
  {
    feature: 'pk',
    label: 'PK 战绩',
    icon: ROOM_ICONS.pkHistory,
    run: ({ navigator, flows }) => navigator.push(PK_ROUTES.pkHistory.path({ roomId: flows.roomId })),
  },
];
