import { EMULATOR_GIFTS } from '../gift/gift_world';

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

/** The eight skins site-wide, one ended, one preview that catalogues never show, and room 1's own. */
export const FIXED_CAMPAIGNS: readonly EmulatorCampaign[] = [
  campaign('egg_aiwan', 'egg', 'egg_aiwan', '趣味砸蛋'),
  // Award banners name their campaign by one of the eight codes.
  campaign('egg', 'egg', 'egg_aiwan', '幸运扭蛋'),
  campaign('pirate', 'egg', 'pirate', ''),
  campaign('turntable_classic', 'turntable', 'turntable_classic', '幸运转盘'),
  campaign('snake_jackpot', 'snake', 'snake_jackpot', '白蛇秘藏'),
  campaign('voyager', 'voyager', 'voyager_space', ''),
  campaign('longyao', 'turntable', 'longyao', '', { unitCost: 330 }),
  campaign('xukong', 'turntable', 'xukong', ''),
  campaign('yongle', 'snake', 'yongle', ''),
  campaign('spring_egg', 'egg', 'egg_aiwan', '春日砸蛋', { phase: 'ended' }),
  campaign('wheel_preview', 'turntable', 'turntable_classic', '', { catalogFallback: true }),
  campaign('egg1', 'egg', 'egg_aiwan', '幸运砸蛋', { roomId: 1 }),
];

/** A campaign a journey opens in its own room. */
export function roomCampaign(code: string, title: string, roomId: number): EmulatorCampaign {
  return campaign(code, 'egg', 'egg_aiwan', title, { roomId });
}

export const DRAW_COUNTS = [1, 10] as const;
const BASIC = 'BASIC';

function giftIconUrl(host: string, icon: string): string {
  return `http://${host}/gift-assets/${icon}`;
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
    options: DRAW_COUNTS.map((count) => ({
      mode: BASIC,
      count,
      costCoin: c.unitCost * count,
      unitCostCoin: c.unitCost,
    })),
    prizes: EMULATOR_GIFTS.map((gift, slotIndex) => ({
      id: gift.id,
      code: `gift-${gift.id}`,
      name: gift.name,
      imageUrl: giftIconUrl(host, gift.icon),
      slotIndex,
      rewardType: 'gift',
      rewardRefId: gift.id,
      rewardCount: 1,
      displayValueCoin: gift.priceCoin,
    })),
    config: { ...(c.title === '' ? {} : { title: c.title }), ...additions.config },
    ...(additions.extra ? { extra: additions.extra } : {}),
    ...(c.catalogFallback ? { catalogFallback: true } : {}),
  };
}

/** The gift won by the n-th draw of a run: the catalogue in turn, so journeys know what comes. */
export function drawnItem(sequence: number, drawNumber: number, host: string, awardStatus: string) {
  const gift = EMULATOR_GIFTS[(drawNumber + sequence - 1) % EMULATOR_GIFTS.length]!;
  return {
    sequence,
    prizeId: gift.id,
    prizeCode: `gift-${gift.id}`,
    prizeName: gift.name,
    imageUrl: giftIconUrl(host, gift.icon),
    slotIndex: EMULATOR_GIFTS.indexOf(gift),
    rewardType: 'gift',
    rewardRefId: gift.id,
    rewardCount: 1,
    displayValueCoin: gift.priceCoin,
    awardStatus,
  };
}
