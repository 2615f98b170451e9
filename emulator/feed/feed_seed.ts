import { seededCover } from '../room/room_covers';

/** A post as the emulator keeps it. */
export interface FeedRow {
  id: string;
  authorId: string;
  content: string;
  images: string[];
  videoUrl: string | null;
  videoCover: string | null;
  videoDuration: number;
  /** 0 friends, 1 public, 2 only the author. */
  visibility: number;
  topic: string | null;
  /** 1 published, 2 under review (listed to its author only). */
  status: number;
  createdAt: number;
  /** Likes of people outside the emulator's accounts. */
  baseLikes: number;
  viewCount: number;
  /** Written with the other keys a server may use, as some backends answer. */
  aliasKeys?: boolean;
  /** Its visibility written as text, which a strict reader takes for public. */
  visibilityAsText?: boolean;
}

export interface FeedAuthor {
  nickname: string;
  avatar: string;
  gender: number;
  age: number;
  vip: string;
  wealthLevel: number;
  charmLevel: number;
  liveRoomId?: string;
}

/** Authors beyond the emulator's accounts, whose posts fill the lists. */
export const SEED_AUTHORS: Record<string, FeedAuthor> = {
  '20001': { nickname: '晚风', avatar: '', gender: 2, age: 22, vip: 'VIP3', wealthLevel: 12, charmLevel: 8 },
  '20002': {
    nickname: '岛屿来信',
    avatar: '',
    gender: 1,
    age: 25,
    vip: '',
    wealthLevel: 30,
    charmLevel: 16,
    liveRoomId: '1001',
  },
  // Live, but its room id is blanks: its call-to-action opens the author instead.
  '20003': {
    nickname: '橘子汽水',
    avatar: '',
    gender: 2,
    age: 19,
    vip: '',
    wealthLevel: 3,
    charmLevel: 21,
    liveRoomId: '  ',
  },
};

/** Pairs of friends (they follow each other) in the feed's own seed. */
export const SEED_FRIENDS: ReadonlyArray<readonly [string, string]> = [
  ['10001', '20001'],
  ['10002', '20001'],
];

/** Who follows whom in the feed's own seed, beside the relation module's follows. */
export const SEED_FOLLOWS: ReadonlyArray<readonly [string, string]> = [
  ['10001', '20002'],
  ['10001', '10003'],
];

export const SEED_TOPICS: ReadonlyArray<{ name: string; heat: number; category: string }> = [
  { name: '今日份快乐', heat: 9800, category: '生活' },
  { name: '深夜电台', heat: 7600, category: '音乐' },
  { name: '岚屿 旅行', heat: 5200, category: '旅行' },
  { name: '晒晒我的猫', heat: 0, category: '生活' },
];

const CONTENTS = [
  '今天的晚霞好美,分享给大家',
  '有人一起开黑吗?',
  '新歌循环了一整天',
  '周末去海边走走',
  '深夜睡不着,来聊聊天',
  '第一次发动态,请多关照',
];

const HOUR_MS = 3_600_000;

/** 24 posts, newest first, from the seeded authors and accounts B and C. */
export function seedRows(now: number): FeedRow[] {
  const authors = ['20001', '20002', '20003', '10002', '10003'];
  return Array.from({ length: 24 }, (_, i): FeedRow => {
    const topic = SEED_TOPICS[i % 5]?.name ?? null;
    return {
      id: String(5000 - i),
      authorId: authors[i % authors.length] as string,
      content: CONTENTS[i % CONTENTS.length] as string,
      images:
        i === 5 ? [] : Array.from({ length: [0, 1, 4, 9, 12][i % 5] as number }, (_, k) => seededCover(k)),
      videoUrl: i === 5 ? '/static/feed/clip.mp4' : null,
      videoCover: i === 5 ? seededCover(3) : null,
      videoDuration: i === 5 ? 15 : 0,
      visibility: i % 7 === 3 ? 0 : 1,
      topic,
      status: i === 8 ? 2 : 1,
      createdAt: now - i * 5 * HOUR_MS,
      baseLikes: (i * 37) % 120,
      viewCount: i * 11,
      ...(i === 2 ? { aliasKeys: true } : {}),
      ...(i === 4 ? { visibilityAsText: true } : {}),
    };
  });
}
