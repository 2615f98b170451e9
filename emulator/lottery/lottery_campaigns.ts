import { EMULATOR_GIFTS, type EmulatorGift } from '../gift/gift_world';

/** One way to draw a campaign. */
export interface EmulatorDrawOption {
  readonly mode: string;
  readonly count: number;
  readonly costCoin: number;
  readonly unitCostCoin: number;
}

/** A prize of a campaign: a gift from the catalogue under a code and slot of its own. */
export interface EmulatorPrize {
  readonly code: string;
  readonly name: string;
  readonly giftId: number;
  readonly slotIndex: number | null;
  readonly displayValueCoin: number;
  /** Its chance in parts per million, when the campaign shows one; 0: shown but never drawn. */
  readonly displayProbabilityPpm?: number;
  readonly extra?: Readonly<Record<string, unknown>>;
}

/** A campaign of the emulator, before it is written for one user. */
export interface EmulatorCampaign {
  readonly code: string;
  readonly gameType: 'egg' | 'turntable' | 'snake' | 'voyager';
  readonly skinCode: string;
  readonly phase: 'upcoming' | 'ongoing' | 'ended' | 'paused';
  readonly title: string;
  /** The room whose catalogue lists it; none: the site-wide catalogue. */
  readonly roomId: number | null;
  readonly releaseVersion: number;
  readonly unitCost: number;
  readonly catalogFallback?: boolean;
  /** Its own draw options; none: BASIC × 1 and 10 at `unitCost`. */
  readonly options?: readonly EmulatorDrawOption[];
  /** Its own prizes; none: the gift catalogue on slots 0 … 6. */
  readonly prizes?: readonly EmulatorPrize[];
  readonly config?: Readonly<Record<string, unknown>>;
  readonly extra?: Readonly<Record<string, unknown>>;
}

/** What a game adds to its campaign's configuration and extra fields, read when it is written. */
export interface CampaignAdditions {
  readonly config?: Record<string, unknown>;
  readonly extra?: Record<string, unknown>;
}

const campaign = (
  code: string,
  gameType: EmulatorCampaign['gameType'],
  skinCode: string,
  title: string,
  extra: Partial<EmulatorCampaign> = {},
): EmulatorCampaign => ({
  code,
  gameType,
  skinCode,
  title,
  phase: 'ongoing',
  roomId: null,
  releaseVersion: 2,
  unitCost: 20,
  ...extra,
});

const giftAt = (i: number): EmulatorGift => EMULATOR_GIFTS[i % EMULATOR_GIFTS.length]!;

/** `count` prizes of `mode` on slots 0 … count − 1, gifts of the catalogue in turn, worth more by slot. */
export function wheelPrizes(mode: string, count: number): EmulatorPrize[] {
  return Array.from({ length: count }, (_, slotIndex) => {
    const gift = giftAt(slotIndex);
    return {
      code: `${mode}-${slotIndex}`,
      name: `${gift.name}${mode === 'premium' ? '·尊' : ''}`,
      giftId: gift.id,
      slotIndex,
      displayValueCoin: (slotIndex + 1) * (mode === 'premium' ? 50 : 10),
      extra: { mode },
    };
  });
}

/** The single and the ten-draw of each mode at its unit cost. */
export function modeOptions(unitCosts: Readonly<Record<string, number>>): EmulatorDrawOption[] {
  return Object.entries(unitCosts).flatMap(([mode, unitCostCoin]) =>
    DRAW_COUNTS.map((count) => ({ mode, count, costCoin: unitCostCoin * count, unitCostCoin })),
  );
}

export const DRAW_COUNTS = [1, 10] as const;

// The classic wheel: a basic wheel of 8 and a premium one of 10, each mode's count configured.
const CLASSIC_WHEEL: Partial<EmulatorCampaign> = {
  options: modeOptions({ normal: 20, premium: 50 }),
  prizes: [...wheelPrizes('normal', 8), ...wheelPrizes('premium', 10)],
  config: { slotCounts: { normal: 8, premium: 10 } },
};

// The dragon wheel under its release policy: the server's slot indices, gaps allowed.
const LONGYAO_WHEEL: Partial<EmulatorCampaign> = {
  unitCost: 330,
  prizes: [0, 1, 3, 4, 6, 7, 9, 11].map((slotIndex, i) => {
    const gift = giftAt(i);
    return {
      code: `dragon-${slotIndex}`,
      name: gift.name,
      giftId: gift.id,
      slotIndex,
      displayValueCoin: (i + 1) * 66,
    };
  }),
  config: { releasePolicy: 'LONGYAO_SHENLONG_V1' },
};

// The void wheel, released by hand: one prize on two slots, and a showcase prize never drawn.
const XUKONG_WHEEL: Partial<EmulatorCampaign> = {
  unitCost: 20,
  prizes: Array.from({ length: 8 }, (_, slotIndex) => {
    const twin = slotIndex === 2 || slotIndex === 5;
    // The one prize on two slots is one reward: the same gift on both.
    const gift = giftAt(twin ? 2 : slotIndex);
    return {
      code: twin ? 'void-twin' : `void-${slotIndex}`,
      name: gift.name,
      giftId: gift.id,
      slotIndex,
      displayValueCoin: slotIndex === 7 ? 5_200 : (slotIndex + 1) * 20,
      displayProbabilityPpm: slotIndex === 7 ? 0 : 125_000,
    };
  }),
  config: { releasePolicy: 'XUKONG_MANUAL_V1' },
};

// The snake's two tiers: a ring of 8 for the beginner and of 10 for the advanced, with a pool and
// the rules a player accepts before the first draw.
const SNAKE_RING: Partial<EmulatorCampaign> = {
  options: modeOptions({ normal: 20, vip: 50 }),
  prizes: [...wheelPrizes('normal', 8), ...wheelPrizes('vip', 10)],
  config: { slotCounts: { normal: 8, vip: 10 }, poolValueCoin: 6_800, requiresCompliance: true },
};

// The scroll: two modes whose counts come unsorted, prizes of every mode and of one, the note
// asked for, and a pool the server raises per draw.
const YONGLE: Partial<EmulatorCampaign> = {
  options: [
    { mode: 'classic', count: 10, costCoin: 200, unitCostCoin: 20 },
    { mode: 'classic', count: 1, costCoin: 20, unitCostCoin: 20 },
    { mode: 'rare', count: 100, costCoin: 5000, unitCostCoin: 50 },
  ],
  prizes: [
    ...wheelPrizes('classic', 4).map((p) => ({ ...p, extra: {} })),
    ...wheelPrizes('rare', 2).map((p) => ({ ...p, slotIndex: null })),
  ],
  config: { requiresCompliance: true, poolValueCoin: 12_000 },
};

// The pirate harbour's three cannon tiers: NORMAL × 1, 10 and 100.
const PIRATE_FLEET: Partial<EmulatorCampaign> = {
  options: [1, 10, 100].map((count) => ({ mode: 'NORMAL', count, costCoin: 20 * count, unitCostCoin: 20 })),
};

/** The eight skins site-wide, one ended, one preview that catalogues never show, and room 1's own. */
export const FIXED_CAMPAIGNS: readonly EmulatorCampaign[] = [
  campaign('egg_aiwan', 'egg', 'egg_aiwan', '趣味砸蛋'),
  // Award banners name their campaign by one of the eight codes.
  campaign('egg', 'egg', 'egg_aiwan', '幸运扭蛋'),
  campaign('pirate', 'egg', 'pirate', '', PIRATE_FLEET),
  campaign('turntable_classic', 'turntable', 'turntable_classic', '幸运转盘', CLASSIC_WHEEL),
  // The page's sounds and the award banners know the classic wheel by this code.
  campaign('turntable', 'turntable', 'turntable_classic', '欢乐转盘', CLASSIC_WHEEL),
  campaign('snake_jackpot', 'snake', 'snake_jackpot', '白蛇秘藏', SNAKE_RING),
  // The page's sounds and the award banners know the snake by this code.
  campaign('snake', 'snake', 'snake_jackpot', '灵蛇秘藏', SNAKE_RING),
  campaign('voyager', 'voyager', 'voyager_space', ''),
  campaign('longyao', 'turntable', 'longyao', '', LONGYAO_WHEEL),
  campaign('xukong', 'turntable', 'xukong', '', XUKONG_WHEEL),
  campaign('yongle', 'snake', 'yongle', '', YONGLE),
  campaign('spring_egg', 'egg', 'egg_aiwan', '春日砸蛋', { phase: 'ended' }),
  campaign('wheel_preview', 'turntable', 'turntable_classic', '', { catalogFallback: true }),
  campaign('egg1', 'egg', 'egg_aiwan', '幸运砸蛋', { roomId: 1 }),
];

/** A campaign a journey opens, in a room or site-wide: a room egg unless told otherwise. */
export function openedCampaign(
  code: string,
  title: string,
  fields: Partial<Omit<EmulatorCampaign, 'code' | 'title'>> = {},
): EmulatorCampaign {
  return campaign(code, fields.gameType ?? 'egg', fields.skinCode ?? 'egg_aiwan', title, fields);
}

const BASIC = 'BASIC';

/** The options a campaign offers. */
export function optionsOf(c: EmulatorCampaign): readonly EmulatorDrawOption[] {
  return (
    c.options ??
    DRAW_COUNTS.map((count) => ({
      mode: BASIC,
      count,
      costCoin: c.unitCost * count,
      unitCostCoin: c.unitCost,
    }))
  );
}

/** The prizes a campaign hands out, in the order draws take them. */
export function prizesOf(c: EmulatorCampaign): readonly EmulatorPrize[] {
  return (
    c.prizes ??
    EMULATOR_GIFTS.map((gift, slotIndex) => ({
      code: `gift-${gift.id}`,
      name: gift.name,
      giftId: gift.id,
      slotIndex,
      displayValueCoin: gift.priceCoin,
    }))
  );
}

function giftIconUrl(host: string, icon: string): string {
  return `http://${host}/gift-assets/${icon}`;
}

/** A pool configured as a whole number of coins, raised by `raisedBy`; other configurations as they are. */
export function raisedPool(
  config: Readonly<Record<string, unknown>>,
  raisedBy: number,
): Readonly<Record<string, unknown>> {
  const pool = config['poolValueCoin'];
  return typeof pool === 'number' && Number.isSafeInteger(pool)
    ? { ...config, poolValueCoin: pool + raisedBy }
    : config;
}

/** The strict wire form of a campaign, with the asking user's balance and the server's clock. */
export function campaignView(
  c: EmulatorCampaign,
  coinBalance: number,
  host: string,
  now: Date,
  additions: CampaignAdditions = {},
) {
  return {
    code: c.code,
    gameType: c.gameType,
    skinCode: c.skinCode,
    phase: c.phase,
    serverTime: now.toISOString(),
    releaseVersion: c.releaseVersion,
    coinBalance,
    announcement: { id: c.releaseVersion, title: '活动规则', summary: '按所示金币参与，奖励进入礼物背包。' },
    options: optionsOf(c),
    prizes: prizesOf(c).map((prize, i) => ({
      id: i + 1,
      code: prize.code,
      name: prize.name,
      imageUrl: giftIconUrl(host, giftOf(prize).icon),
      slotIndex: prize.slotIndex,
      rewardType: 'gift',
      rewardRefId: prize.giftId,
      rewardCount: 1,
      displayValueCoin: prize.displayValueCoin,
      ...(prize.displayProbabilityPpm === undefined
        ? {}
        : { displayProbabilityPpm: prize.displayProbabilityPpm }),
      extra: prize.extra ?? {},
    })),
    config: { ...(c.config ?? {}), ...(c.title === '' ? {} : { title: c.title }), ...additions.config },
    ...(c.catalogFallback ? { catalogFallback: true } : {}),
    ...(c.extra || additions.extra ? { extra: { ...(c.extra ?? {}), ...(additions.extra ?? {}) } } : {}),
  };
}

function giftOf(prize: EmulatorPrize): EmulatorGift {
  return EMULATOR_GIFTS.find((g) => g.id === prize.giftId) ?? giftAt(0);
}

/** A win as the wire's item. */
export function wonItem(
  c: EmulatorCampaign,
  win: EmulatorWin,
  sequence: number,
  host: string,
  awardStatus: string,
) {
  const prize = prizesOf(c)[win.prizeIndex]!;
  return {
    sequence,
    prizeId: win.prizeIndex + 1,
    prizeCode: prize.code,
    prizeName: prize.name,
    imageUrl: giftIconUrl(host, giftOf(prize).icon),
    slotIndex: win.slotIndex,
    rewardType: 'gift',
    rewardRefId: prize.giftId,
    rewardCount: 1,
    displayValueCoin: win.displayValueCoin,
    awardStatus: win.failing ? 'FAILED' : awardStatus,
    extra: prize.extra ?? {},
  };
}

/** One won prize of a draw; a fixed result may show it on another slot, at another value, or failing. */
export interface EmulatorWin {
  readonly prizeIndex: number;
  readonly slotIndex: number | null;
  readonly displayValueCoin: number;
  readonly failing: boolean;
}

/**
 * The prizes of the n-th draw of a run: the campaign's prizes in turn, so journeys know what comes;
 * a prize shown with no chance is never drawn.
 */
export function winsInTurn(c: EmulatorCampaign, drawNumber: number, count: number): EmulatorWin[] {
  const prizes = prizesOf(c);
  const drawable = prizes.flatMap((prize, index) => (prize.displayProbabilityPpm === 0 ? [] : [index]));
  return Array.from({ length: count }, (_, i) => {
    const prizeIndex = drawable[(drawNumber + i) % drawable.length]!;
    const prize = prizes[prizeIndex]!;
    return {
      prizeIndex,
      slotIndex: prize.slotIndex,
      displayValueCoin: prize.displayValueCoin,
      failing: false,
    };
  });
}
