import type { EmulatorRoom } from '../room/emulator_room';
import { seededCover } from '../room/room_covers';
import type { RoomWorld } from '../room/room_world';

/** The eight category keys of the discovery tabs. */
export const CATEGORY_KEYS = [
  'hot',
  'male_god',
  'female_god',
  'sing',
  'emotion',
  'auction',
  'dating',
  'ktv',
] as const;
export const CATEGORY_LABELS: Record<string, string> = {
  hot: '热门',
  male_god: '男神',
  female_god: '女神',
  sing: '点唱',
  emotion: '情感',
  auction: '拍卖',
  dating: '相亲',
  ktv: 'K歌',
};
const FRAME_KEYS = ['royal-amethyst', 'lunar-ice', 'sakura-rose', 'imperial-dragon'];
const OWNERS = ['10001', '10002', '10003'];
const NAMES = ['星河', '晚风', '月光', '心动', '知音', '夜航', '花语', '云端'];
/** Enough rooms for three pages of 20 in the unfiltered feed. */
const SEEDED_FEED_ROOMS = 46;
const FRAME_EVERY = 6;

/** How a room shows in the lists, beside the room itself. */
export interface RoomListing {
  readonly room: EmulatorRoom;
  category: string;
  tag: string | null;
  baseOnline: number;
  todayIncome: number;
  micUsers: Array<{ nickname: string; avatar: string; speaking: boolean }>;
  frameKey: string | null;
}

/** A user only the search knows (not an account that can sign in). */
export interface SearchPerson {
  uid: string;
  nickName: string;
  avatar: string;
  sex: string;
  age: number;
  bio: string;
}

/** The rooms in the discovery lists, in listing order, and the people of the user search. */
export class DiscoveryWorld {
  readonly listings: RoomListing[] = [];
  readonly people: SearchPerson[] = [];

  constructor(
    private readonly rooms: RoomWorld,
    /** The home marquee's notices, as the answer carries them. */
    public notices: unknown[] = [],
  ) {
    this.list(rooms.room('1001'), {
      category: 'emotion',
      tag: '热门',
      baseOnline: 128,
      frameKey: 'lunar-ice',
    });
    this.list(rooms.room('1002'), { category: 'dating', tag: '私密', baseOnline: 12 });
    this.seedRooms(SEEDED_FEED_ROOMS);
    // A room a user creates is listed first, so its owner and everyone else find it at once.
    rooms.onRoomCreated((room) => this.list(room, { category: room.category || 'emotion' }, { first: true }));
    for (let i = 0; i < 24; i++) {
      this.people.push({
        uid: String(20001 + i),
        nickName: `岚屿星友${i + 1}`,
        avatar: '',
        sex: i % 2 === 0 ? 'F' : 'male',
        age: 18 + (i % 10),
        bio: i % 3 === 0 ? '' : `第${i + 1}号星友`,
      });
    }
  }

  /** Adds `count` rooms (one category, or each in turn), every `frameEvery`th id framed; answers their ids. */
  seedRooms(count: number, category?: string, frameEvery = FRAME_EVERY): string[] {
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      const id = this.rooms.newRoomId();
      const n = Number(id);
      const key = category ?? CATEGORY_KEYS[n % CATEGORY_KEYS.length] ?? 'emotion';
      const room = this.rooms.addRoom({
        id,
        name: `${NAMES[n % NAMES.length]}${CATEGORY_LABELS[key] ?? ''}${n}`,
        ownerUid: OWNERS[n % OWNERS.length] ?? '10001',
        password: n % 7 === 0 ? '0000' : undefined,
        cover: seededCover(n),
        category: key,
      });
      this.list(room, {
        category: key,
        tag: n % 5 === 0 ? '热聊' : n % 4 === 0 ? '新人' : null,
        baseOnline: (n * 37) % 240,
        todayIncome: (n * 131) % 5000,
        micUsers: Array.from({ length: n % 4 }, (_, seat) => ({
          nickname: `麦上${seat + 1}`,
          avatar: '',
          speaking: seat === 0,
        })),
        frameKey: n % frameEvery === 0 ? (FRAME_KEYS[n % FRAME_KEYS.length] ?? null) : null,
      });
      ids.push(room.id);
    }
    return ids;
  }

  /** The open rooms of a tab: "hot" is the busiest rooms of every category. */
  inCategory(category: string): RoomListing[] {
    const open = this.listings.filter((l) => !l.room.closed);
    if (category === '') return open;
    if (category === 'hot')
      return open.filter((l) => this.onlineOf(l) >= 100).sort((a, b) => this.onlineOf(b) - this.onlineOf(a));
    return open.filter((l) => l.category === category);
  }

  onlineOf(listing: RoomListing): number {
    return listing.baseOnline + listing.room.members.size;
  }

  private list(
    room: EmulatorRoom,
    fields: Partial<Omit<RoomListing, 'room'>> & { category: string },
    { first = false } = {},
  ): void {
    const listing = {
      room,
      tag: null,
      baseOnline: 0,
      todayIncome: 0,
      micUsers: [],
      frameKey: null,
      ...fields,
    };
    if (first) this.listings.unshift(listing);
    else this.listings.push(listing);
  }
}
