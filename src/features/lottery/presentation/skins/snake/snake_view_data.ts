/*
 * Turns a campaign's options, prizes and loosely typed config into the data the snake stage shows.
 * Modes are matched to tiers first, and a failure there yields an empty view carrying the error.
 * Otherwise modes without playable options drop out, one mode is chosen, and its prizes are laid
 * out as the ring. A missing ring also sets the error but keeps the tier and options, and the draw
 * gate reads both the error and the slots.
 */
import type { LotteryCampaign, LotteryDrawOption, LotteryPrize } from '../../../domain/lottery_campaign';
import { orderedLotterySlots } from '../instant_lottery_layout';

/** The two treasure tiers a snake campaign's modes stand for, in this order. */
export const SnakeVisualMode = { beginner: 'beginner', advanced: 'advanced' } as const;
export type SnakeVisualMode = (typeof SnakeVisualMode)[keyof typeof SnakeVisualMode];

export const SNAKE_CONFIG_ERROR = '贪吃蛇配置异常，请稍后重试';

/** Each mode's tier in the order the modes first appear; empty, with the error, when broken. */
export interface SnakeVisualModeResolution {
  readonly modeVisuals: ReadonlyMap<string, SnakeVisualMode>;
  readonly errorMessage: string | null;
}

/**
 * The failing exits share this one object, so its map must stay empty; the freeze covers the two
 * fields, not the map's entries.
 */
const BROKEN: SnakeVisualModeResolution = Object.freeze({
  modeVisuals: new Map(),
  errorMessage: SNAKE_CONFIG_ERROR,
});

export interface SnakePrizeSlot {
  readonly index: number;
  readonly prize: LotteryPrize;
}

export interface SnakeViewData {
  readonly visualMode: SnakeVisualMode;
  readonly selectedMode: string;
  /**
   * Filled when both tiers are playable, empty otherwise, so a single mode offers no tabs.
   */
  readonly modes: readonly string[];
  /**
   * May still hold a mode that has no playable options, unlike the list of tabs.
   */
  readonly modeVisuals: ReadonlyMap<string, SnakeVisualMode>;
  readonly options: readonly LotteryDrawOption[];
  readonly slots: readonly SnakePrizeSlot[];
  readonly poolValueCoin: number | null;
  readonly requiresCompliance: boolean;
  readonly errorMessage: string | null;
}

/** Drawing needs a sound configuration and a ring. */
export function snakeCanDraw(data: SnakeViewData): boolean {
  return data.errorMessage === null && data.slots.length > 0;
}

const ALIASES: Readonly<Record<string, SnakeVisualMode>> = {
  normal: 'beginner',
  basic: 'beginner',
  beginner: 'beginner',
  premium: 'advanced',
  vip: 'advanced',
  advanced: 'advanced',
};
/**
 * Configured names are matched exactly: BEGINNER is accepted, beginner is not.
 */
const WIRE: Readonly<Record<string, SnakeVisualMode>> = { BEGINNER: 'beginner', ADVANCED: 'advanced' };

function aliasMode(name: string): SnakeVisualMode | null {
  return ALIASES[name.trim().toLowerCase()] ?? null;
}

const isMap = (v: unknown): v is Readonly<Record<string, unknown>> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function resolveSnakeVisualMode(campaign: LotteryCampaign): SnakeVisualModeResolution {
  // The set keeps the first appearance of each mode, and the raw spelling stays the key: " VIP "
  // is not trimmed here.
  const modes = [...new Set(campaign.options.map((o) => o.mode))];
  if (modes.length === 0) return BROKEN;
  const configured = campaign.config['modeVisuals'];
  // A missing or null value selects the aliases; a value of another shape, such as a string or an
  // array, is an error.
  if (configured !== undefined && configured !== null && !isMap(configured)) return BROKEN;
  const visuals = new Map<string, SnakeVisualMode>();
  for (const mode of modes) {
    const wire = isMap(configured) ? configured[mode] : undefined;
    // A configured map replaces the aliases entirely, so a vip mode missing from it breaks the
    // campaign even though the alias table lists vip.
    const visual = isMap(configured) ? (typeof wire === 'string' ? WIRE[wire] : undefined) : aliasMode(mode);
    // A tier belongs to one mode at most: vip and premium both mean advanced, so together they
    // break the campaign.
    if (!visual || [...visuals.values()].includes(visual)) return BROKEN;
    visuals.set(mode, visual);
  }
  return Object.freeze({ modeVisuals: visuals, errorMessage: null });
}

function poolValueOf(campaign: LotteryCampaign): number | null {
  const value = campaign.config['poolValueCoin'];
  // Numeric text is not converted, so '500' gives null, as do 500.5 and -1, while 0 is kept.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/** A mode's options by count, or null when a count repeats or none is valid. */
function playableOptions(campaign: LotteryCampaign, mode: string): readonly LotteryDrawOption[] | null {
  // The filter makes a new array, so the sort leaves the campaign's own option order alone.
  const options = campaign.options
    .filter((o) => o.mode === mode && o.count >= 1 && o.costCoin >= 0)
    .sort((a, b) => a.count - b.count);
  // Counts of 1, 10 and 10 leave two distinct values for three options, and the mode is refused as
  // a whole.
  const counts = new Set(options.map((o) => o.count));
  return options.length > 0 && counts.size === options.length ? options : null;
}

export function resolveSnakeViewData(campaign: LotteryCampaign, selectedMode: string | null): SnakeViewData {
  const resolution = resolveSnakeVisualMode(campaign);
  const poolValueCoin = poolValueOf(campaign);
  const requiresCompliance = campaign.config['requiresCompliance'] === true;
  // The pool and the compliance flag are read before any check, so even a broken view carries
  // them.
  const broken = (errorMessage: string): SnakeViewData => ({
    visualMode: 'advanced',
    selectedMode: '',
    modes: [],
    modeVisuals: new Map(),
    options: [],
    slots: [],
    poolValueCoin,
    requiresCompliance,
    errorMessage,
  });
  if (resolution.errorMessage !== null) return broken(resolution.errorMessage);
  const byMode = new Map<string, readonly LotteryDrawOption[]>();
  for (const mode of resolution.modeVisuals.keys()) {
    const options = playableOptions(campaign, mode);
    if (options) byMode.set(mode, options);
  }
  const tier = (visual: SnakeVisualMode) =>
    [...byMode.keys()].filter((mode) => resolution.modeVisuals.get(mode) === visual);
  // Beginner comes first however the campaign orders its options.
  const playable = [...tier('beginner'), ...tier('advanced')];
  if (playable.length === 0) return broken(SNAKE_CONFIG_ERROR);
  // A requested mode wins if it is playable; otherwise the advanced one is shown, and the beginner
  // one when there is no playable advanced mode.
  const shown =
    selectedMode !== null && byMode.has(selectedMode) ? selectedMode : (tier('advanced')[0] ?? playable[0]!);
  const ring = orderedLotterySlots(campaign, shown);
  return {
    visualMode: resolution.modeVisuals.get(shown)!,
    selectedMode: shown,
    modes: playable.length === 2 ? playable : [],
    modeVisuals: resolution.modeVisuals,
    options: byMode.get(shown)!,
    slots: (ring ?? []).map((prize, index) => ({ index, prize })),
    poolValueCoin,
    requiresCompliance,
    errorMessage: ring ? null : SNAKE_CONFIG_ERROR,
  };
}
