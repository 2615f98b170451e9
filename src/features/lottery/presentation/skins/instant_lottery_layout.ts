import { isJsonObject } from '../../../../core/utils/json_object';
import type { LotteryCampaign, LotteryDrawOption, LotteryPrize } from '../../domain/lottery_campaign';

const LONGYAO_SKIN_CODE = 'longyao';
const LONGYAO_RELEASE_POLICY = 'LONGYAO_SHENLONG_V1';
const INTEGER_TEXT = /^[+-]?\d+$/;

/**
 * The prizes of `mode` in slot order (slot 0 first), or null when they form no layout. A prize
 * without a mode of its own belongs to every mode; a null mode takes every prize.
 */
export function orderedLotterySlots(campaign: LotteryCampaign, mode: string | null): LotteryPrize[] | null {
  const candidates = campaign.prizes.filter((prize) => belongsToMode(prize, mode));
  if (candidates.length === 0) return null;
  if (
    campaign.skinCode === LONGYAO_SKIN_CODE &&
    campaign.config['releasePolicy'] === LONGYAO_RELEASE_POLICY
  ) {
    return releasedSlots(candidates);
  }
  return contiguousSlots(campaign, mode, candidates);
}

/** `preferred` itself when it holds every offered count, else the offered counts ascending. */
export function drawButtonCounts(
  options: Iterable<Pick<LotteryDrawOption, 'count'>>,
  preferred: readonly number[],
): readonly number[] {
  const counts = new Set<number>();
  for (const option of options) counts.add(option.count);
  if ([...counts].every((count) => preferred.includes(count))) return preferred;
  return [...counts].sort((a, b) => a - b);
}

function belongsToMode(prize: LotteryPrize, mode: string | null): boolean {
  if (mode === null) return true;
  const own = prize.extra['mode'];
  if (typeof own !== 'string' || own.trim() === '') return true;
  return own.trim() === mode;
}

// The released wheel keeps the server's indices: gaps allowed, no expected count.
function releasedSlots(candidates: LotteryPrize[]): LotteryPrize[] | null {
  const indices = new Set<number>();
  const codes = new Set<string>();
  for (const prize of candidates) {
    if (prize.slotIndex === null || prize.slotIndex < 0) return null;
    if (indices.has(prize.slotIndex) || codes.has(prize.code)) return null;
    indices.add(prize.slotIndex);
    codes.add(prize.code);
  }
  return [...candidates].sort((a, b) => (a.slotIndex ?? 0) - (b.slotIndex ?? 0));
}

function contiguousSlots(
  campaign: LotteryCampaign,
  mode: string | null,
  candidates: LotteryPrize[],
): LotteryPrize[] | null {
  const expected = expectedSlotCount(campaign, mode);
  if (expected === 'invalid') return null;
  if (expected !== 'none' && expected !== candidates.length) return null;
  const byIndex = new Map<number, LotteryPrize>();
  for (const prize of candidates) if (prize.slotIndex !== null) byIndex.set(prize.slotIndex, prize);
  const slots: LotteryPrize[] = [];
  for (let i = 0; i < candidates.length; i++) {
    const prize = byIndex.get(i);
    if (prize === undefined) return null;
    slots.push(prize);
  }
  return slots;
}

/** The configured slot count of `mode`: a number, a value that matches nothing, or none. */
function expectedSlotCount(campaign: LotteryCampaign, mode: string | null): number | 'invalid' | 'none' {
  const { config } = campaign;
  const perMode = config['slotCounts'];
  if (perMode !== undefined && perMode !== null && !isJsonObject(perMode)) return 'invalid';
  if (isJsonObject(perMode) && mode !== null && Object.hasOwn(perMode, mode)) {
    return slotCountValue(perMode[mode]);
  }
  if (Object.hasOwn(config, 'slotCount')) return slotCountValue(config['slotCount']);
  return 'none';
}

function slotCountValue(value: unknown): number | 'invalid' {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return 'invalid';
  const text = value.trim();
  return INTEGER_TEXT.test(text) ? Number(text) : 'invalid';
}
