/** One skill of a seeded provider. */
export interface EmulatorSkill {
  readonly id: number;
  readonly skillType: string;
  readonly title: string;
  price: number;
  priceUnit: 'ROUND' | 'HOUR';
  readonly level: number | null;
  /** Seconds of its voice intro, a sound the emulator makes; 0 for none. */
  readonly voiceSeconds: number;
}

/** A seeded provider of the companion market. */
export interface EmulatorGod {
  readonly id: number;
  readonly nickname: string;
  readonly gender: 'male' | 'female';
  /** None: the answers leave the status out. */
  readonly status: 'online' | 'busy' | 'offline' | null;
  readonly godLevel: number;
  readonly rating: number;
  readonly goodRate: number;
  readonly orderCount: number;
  readonly intro: string;
  /** A bare file name is one of the emulator's own pictures; anything else is sent as it is. */
  readonly album: readonly unknown[];
  readonly skills: EmulatorSkill[];
  /** The category keys the server lists the provider under: the wire type, the older lobby id, or both. */
  readonly listedUnder: readonly string[];
  /** Older entries come without `category`. */
  readonly sendsCategory: boolean;
}

const skill = (
  id: number,
  skillType: string,
  title: string,
  price: number,
  priceUnit: 'ROUND' | 'HOUR' = 'ROUND',
  level: number | null = null,
  voiceSeconds = 0,
): EmulatorSkill => ({ id, skillType, title, price, priceUnit, level, voiceSeconds });

export function seededGods(): EmulatorGod[] {
  return [
    {
      id: 30001,
      nickname: '星河打野',
      gender: 'male',
      status: 'online',
      godLevel: 2,
      rating: 4.9,
      goodRate: 0.98,
      orderCount: 1288,
      intro: '国服打野，带你上分',
      album: ['album-1.svg', 'ftp://picsum.example/bad.jpg', 42, ' https:///nohost.jpg '],
      skills: [skill(1, 'GAME_HONOR', '王者上分', 30, 'ROUND', 8), skill(2, 'CHAT', '陪你聊天', 20, 'HOUR')],
      listedUnder: ['GAME_HONOR', 'honor', 'CHAT'],
      sendsCategory: true,
    },
    {
      id: 30002,
      nickname: '甜甜辅助',
      gender: 'female',
      status: 'busy',
      godLevel: 1,
      rating: 4.7,
      goodRate: 0.95,
      orderCount: 356,
      intro: '温柔辅助，不骂人',
      album: [],
      skills: [skill(3, 'GAME_HONOR', '辅助陪玩', 20, 'ROUND', 5)],
      listedUnder: ['honor'],
      sendsCategory: false,
    },
    {
      id: 30003,
      nickname: '峡谷新星',
      gender: 'female',
      status: 'offline',
      godLevel: 0,
      rating: 4.2,
      goodRate: 0.9,
      orderCount: 12,
      intro: '',
      album: [],
      skills: [skill(4, 'GAME_HONOR', '娱乐局', 10)],
      listedUnder: ['GAME_HONOR'],
      sendsCategory: true,
    },
    {
      id: 30004,
      nickname: '夜莺',
      gender: 'female',
      status: 'online',
      godLevel: 1,
      rating: 4.8,
      goodRate: 0.99,
      orderCount: 640,
      intro: '会唱歌也会哄睡',
      album: ['album-2.svg'],
      skills: [
        skill(5, 'SING', '点歌', 15, 'ROUND', null, 8),
        skill(6, 'SLEEP', '哄睡', 40, 'HOUR', null, 9),
      ],
      listedUnder: ['SING', 'sing', 'SLEEP', 'sleep'],
      sendsCategory: true,
    },
    // A newcomer with nothing filled in: no title, price, rating, orders or status.
    {
      id: 30005,
      nickname: '新来的',
      gender: 'male',
      status: null,
      godLevel: 0,
      rating: 0,
      goodRate: 0,
      orderCount: 0,
      intro: '',
      album: [],
      skills: [skill(7, 'GAME_PUBG', '', 0)],
      listedUnder: ['GAME_PUBG', 'pubg'],
      sendsCategory: true,
    },
  ];
}

/** Who writes the seeded evaluations: enough for two pages. */
export const SEEDED_EVALUATIONS = 25;
/** The publisher of the seeded demands, no account of the emulator. */
export const SEEDED_PUBLISHER = 40001;
