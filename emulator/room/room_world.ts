import { EmulatorRoom, type ProfileLookup, type RoomEvent, type RoomSeed } from './emulator_room';
import { REFUSALS } from './room_refusal';
import { seededCover } from './room_covers';

export interface EmulatorBackground {
  code: string;
  name: string;
  resourceUrl: string;
  previewUrl: string;
  priceCoin: number;
  /** Absent when the server does not say. */
  owned?: boolean;
}

export interface EmulatorWornItem {
  kind: 'avatarFrame' | 'entranceEffect' | 'chatBubble';
  name: string;
  emoji: string;
  resourceUrl: string;
  format: string;
  rarity: string;
}

export interface NewRoomFields {
  name: string;
  category: string;
  mode: number;
  seatCount: number;
  announcement: string;
  cover: string;
  password: string;
}

const ROOM_PREFIX = 'room_';

const SEED_ROOMS: RoomSeed[] = [
  {
    id: '1001',
    name: '岚屿夜话',
    ownerUid: '10001',
    managerUids: ['10002'],
    lockedSeats: [8],
    notice: '欢迎来到岚屿夜话,文明聊天',
    cover: seededCover(0),
    category: 'chat',
  },
  {
    id: '1002',
    name: '私密茶话会',
    ownerUid: '10002',
    password: '1234',
    cover: seededCover(1),
    category: 'chat',
  },
];

const SEED_BACKGROUNDS: EmulatorBackground[] = [
  {
    code: 'starry',
    name: '星空',
    resourceUrl: '/static/bg/starry.png',
    previewUrl: '',
    priceCoin: 0,
    owned: true,
  },
  {
    code: 'sakura',
    name: '樱花',
    resourceUrl: '/static/bg/sakura.png',
    previewUrl: '/static/bg/sakura_thumb.png',
    priceCoin: 100,
    owned: true,
  },
  {
    code: 'aurora',
    name: '极光',
    resourceUrl: '/static/bg/aurora.png',
    previewUrl: '',
    priceCoin: 500,
    owned: false,
  },
  {
    code: 'nebula',
    name: '星云',
    resourceUrl: '/static/bg/nebula.png',
    previewUrl: '',
    priceCoin: 300,
  },
];

const SEED_WORN: Record<string, EmulatorWornItem[]> = {
  '10001': [
    {
      kind: 'avatarFrame',
      name: '星环',
      emoji: '🖼️',
      resourceUrl: '/static/dress/ring.svga',
      format: 'svga',
      rarity: 'EPIC',
    },
    {
      kind: 'entranceEffect',
      name: '星光跑车',
      emoji: '🚗',
      resourceUrl: '/static/dress/car.svga',
      format: 'svga',
      rarity: 'LEGEND',
    },
  ],
  '10002': [
    {
      kind: 'chatBubble',
      name: '粉色泡泡',
      emoji: '💬',
      resourceUrl: '/static/dress/bubble.png',
      format: 'png',
      rarity: 'RARE',
    },
  ],
  '10003': [
    // A catalogue theme: the answer writes the static host in front of the path.
    {
      kind: 'chatBubble',
      name: '星翼气泡',
      emoji: '💬',
      resourceUrl: '/effects/social-cosmetics-v2-122/bubble_seraph.svga',
      format: 'svga',
      rarity: 'EPIC',
    },
  ],
  // A legend without a theme, its art an SVGA movie (the user is seeded by the room chat module).
  '10004': [
    {
      kind: 'chatBubble',
      name: '流金传说',
      emoji: '💬',
      resourceUrl: '/static/dress/bubble_legend.svga',
      format: 'svga',
      rarity: 'LEGEND',
    },
  ],
};

/** Every room of the emulator, the background catalogue, worn dress, and the room-event hooks. */
export class RoomWorld {
  readonly rooms = new Map<string, EmulatorRoom>();
  readonly backgrounds: EmulatorBackground[] = SEED_BACKGROUNDS.map((b) => ({ ...b }));
  readonly worn = new Map<string, EmulatorWornItem[]>(Object.entries(SEED_WORN));
  private readonly listeners: Array<(event: RoomEvent) => void> = [];
  private readonly createdListeners: Array<(room: EmulatorRoom) => void> = [];
  private nextRoomId = 2001;
  /** The platform's word list over every room's chat; none by default. */
  chatFilter: (text: string) => string = (text) => text;

  constructor(private readonly profileOf: ProfileLookup) {
    for (const seed of SEED_ROOMS) this.addRoom(seed);
  }

  /** Every room, seeded, listed or created, draws its id from this one counter. */
  newRoomId(): string {
    while (this.rooms.has(String(this.nextRoomId))) this.nextRoomId++;
    return String(this.nextRoomId++);
  }

  addRoom(seed: RoomSeed): EmulatorRoom {
    if (this.rooms.has(seed.id)) throw new Error(`room ${seed.id} exists already`);
    const room = new EmulatorRoom(seed, this.profileOf, (event) => this.emit(event));
    room.chatFilter = (text) => this.chatFilter(text);
    this.rooms.set(room.id, room);
    this.emit({ type: 'roomAdded', roomId: room.id });
    return room;
  }

  /** A new room owned by the caller, as a create request asks. */
  createRoom(ownerUid: string, fields: NewRoomFields): EmulatorRoom {
    const name = fields.name.trim();
    if (name === '') throw REFUSALS.badParam('name');
    const room = this.addRoom({
      id: this.newRoomId(),
      name,
      ownerUid,
      password: fields.password,
      notice: fields.announcement,
      cover: fields.cover,
      category: fields.category,
      seatCount: fields.seatCount,
    });
    room.mode = fields.mode;
    for (const fn of [...this.createdListeners]) fn(room);
    return room;
  }

  /** Subscribes to rooms that users create, so the lists can show them. */
  onRoomCreated(fn: (room: EmulatorRoom) => void): void {
    this.createdListeners.push(fn);
  }

  /** The newest open room the user owns, if any. */
  activeRoomOf(uid: string): EmulatorRoom | null {
    const owned = [...this.rooms.values()].filter((r) => r.ownerUid === uid && !r.closed);
    return owned[owned.length - 1] ?? null;
  }

  /** Finds a room by its id, with or without the prefix "room_". */
  room(id: string): EmulatorRoom {
    const key = id.startsWith(ROOM_PREFIX) ? id.slice(ROOM_PREFIX.length) : id;
    const room = this.rooms.get(key);
    if (!room) throw REFUSALS.notFound();
    return room;
  }

  /** Subscribes to every change of room state; answers the unsubscribe function. */
  onRoomEvent(fn: (event: RoomEvent) => void): () => void {
    this.listeners.push(fn);
    return () => {
      const index = this.listeners.indexOf(fn);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  profile(uid: string): { nickname: string; avatar: string } {
    return this.profileOf(uid);
  }

  private emit(event: RoomEvent): void {
    for (const fn of [...this.listeners]) fn(event);
  }
}
