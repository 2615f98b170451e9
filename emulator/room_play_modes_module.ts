import type { EmulatorModule } from './emulator';
import type { RoomSeed } from './room/emulator_room';
import { roomWorldOf } from './room_module';
import { seededCover } from './room/room_covers';

interface PlayModeRoomSeed extends RoomSeed {
  mode: number;
  features: Record<string, boolean>;
}

const ALL_OFF = { music: false, game: false, pk: false, redpacket: false, piano: false };

// One room per play mode, and rooms with every feature on or off, for the room page's journeys.
const PLAY_MODE_ROOMS: PlayModeRoomSeed[] = [
  {
    id: '1003',
    name: '心动相亲角',
    ownerUid: '10002',
    cover: seededCover(2),
    category: 'dating',
    mode: 1,
    features: {},
  },
  {
    id: '1004',
    name: '星光拍卖行',
    ownerUid: '10002',
    cover: seededCover(3),
    category: 'auction',
    mode: 2,
    features: {},
  },
  {
    id: '1005',
    name: '午夜K歌房',
    ownerUid: '10002',
    cover: seededCover(4),
    category: 'ktv',
    mode: 3,
    features: ALL_OFF,
  },
  {
    id: '1006',
    name: '全能玩乐厅',
    ownerUid: '10002',
    cover: seededCover(5),
    category: 'chat',
    mode: 0,
    features: { music: true, game: true, pk: true, redpacket: true, piano: true },
  },
];

const HOST_SEAT = 0;

/**
 * Seeds the play-mode and feature rooms, and seats an owner who enters their room on its free
 * host seat, as the server does (before the entry answers, so the answer shows it).
 */
export const roomPlayModesModule: EmulatorModule = ({ state, onClose }) => {
  const world = roomWorldOf(state);
  const unsubscribe = world.onRoomEvent((event) => {
    if (event.type !== 'memberEntered') return;
    const room = world.rooms.get(event.roomId);
    const host = room?.seats.find((seat) => seat.seatIndex === HOST_SEAT);
    if (room && event.uid === room.ownerUid && host && host.uid === null && !host.locked) {
      room.takeSeat(event.uid, HOST_SEAT);
    }
  });
  onClose(unsubscribe);
  for (const { mode, features, ...seed } of PLAY_MODE_ROOMS) {
    if (world.rooms.has(seed.id)) continue;
    const room = world.addRoom(seed);
    room.mode = mode;
    for (const [name, enabled] of Object.entries(features)) room.features.set(name, enabled);
  }
};
