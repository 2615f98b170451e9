import type { LotteryDrawItem } from './lottery_draw_result';
import { LotteryAwardStatus } from './lottery_enumerations';

/** The unit price text of a group whose price cannot be told. */
export const UNKNOWN_UNIT_PRICE = '待确认';

/** One line of equal rewards of a draw: the same reward at the same unit price. */
export interface LotteryRewardSummary {
  /** The group's first item: its name, picture and reward type stand for the line. */
  readonly item: LotteryDrawItem;
  readonly quantity: number;
  readonly valueCoin: number;
  /** The exact coin price of one unit, never rounded; "待确认" when it cannot be told. */
  readonly unitPriceText: string;
  /** Units per award status, in the order the statuses first occur. */
  readonly statusCounts: ReadonlyMap<LotteryAwardStatus, number>;
}

export function unfinishedRewardCount(summary: LotteryRewardSummary): number {
  const counts = summary.statusCounts;
  return (counts.get(LotteryAwardStatus.pending) ?? 0) + (counts.get(LotteryAwardStatus.issuing) ?? 0);
}

export function failedRewardCount(summary: LotteryRewardSummary): number {
  return summary.statusCounts.get(LotteryAwardStatus.failed) ?? 0;
}

/** The items merged into one line per reward and unit price, in the order each line first occurs. */
export function summarizeLotteryRewards(items: readonly LotteryDrawItem[]): readonly LotteryRewardSummary[] {
  const groups = new Map<string, RewardAccumulator>();
  let unique = 0;
  for (const item of items) {
    const price = unitPriceOf(item);
    // An item without a price or an identity never merges: a fresh token makes its key unique.
    const fresh = () => `#${unique++}`;
    const key = JSON.stringify([
      item.rewardType,
      rewardIdentity(item) ?? fresh(),
      price ? [price.numerator.toString(), price.denominator.toString()] : fresh(),
    ]);
    let group = groups.get(key);
    if (!group) {
      group = new RewardAccumulator(item, price ? unitPriceText(price) : UNKNOWN_UNIT_PRICE);
      groups.set(key, group);
    }
    group.add(item);
  }
  return Object.freeze([...groups.values()].map((group) => group.snapshot()));
}

function rewardIdentity(item: LotteryDrawItem): readonly [string, string] | null {
  const ref = item.rewardRefId?.trim() ?? '';
  if (ref !== '') return ['reward', ref];
  if (item.prizeId > 0) return ['prize', String(item.prizeId)];
  const code = item.prizeCode.trim();
  if (code !== '') return ['code', code];
  return null;
}

class RewardAccumulator {
  private quantity = 0;
  private valueCoin = 0;
  private readonly statusCounts = new Map<LotteryAwardStatus, number>();

  constructor(
    private readonly first: LotteryDrawItem,
    private readonly priceText: string,
  ) {}

  add(item: LotteryDrawItem): void {
    this.quantity += item.rewardCount;
    this.valueCoin += item.displayValueCoin;
    this.statusCounts.set(
      item.awardStatus,
      (this.statusCounts.get(item.awardStatus) ?? 0) + item.rewardCount,
    );
  }

  snapshot(): LotteryRewardSummary {
    return Object.freeze({
      item: this.first,
      quantity: this.quantity,
      valueCoin: this.valueCoin,
      unitPriceText: this.priceText,
      statusCounts: new Map(this.statusCounts) as ReadonlyMap<LotteryAwardStatus, number>,
    });
  }
}

interface UnitPrice {
  readonly numerator: bigint;
  readonly denominator: bigint;
}

function unitPriceOf(item: LotteryDrawItem): UnitPrice | null {
  if (item.rewardCount <= 0 || item.displayValueCoin < 0) return null;
  const value = BigInt(item.displayValueCoin);
  const count = BigInt(item.rewardCount);
  const divisor = gcd(value, count);
  return { numerator: value / divisor, denominator: count / divisor };
}

function gcd(a: bigint, b: bigint): bigint {
  let [x, y] = [a, b];
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/** The price written out exactly: a decimal when it ends, else a fraction. */
function unitPriceText({ numerator, denominator }: UnitPrice): string {
  if (denominator === 1n) return numerator.toString();
  let rest = denominator;
  while (rest % 2n === 0n) rest /= 2n;
  while (rest % 5n === 0n) rest /= 5n;
  if (rest !== 1n) return `${numerator}/${denominator}`;
  let remainder = numerator % denominator;
  let digits = '';
  while (remainder !== 0n) {
    remainder *= 10n;
    digits += (remainder / denominator).toString();
    remainder %= denominator;
  }
  return `${numerator / denominator}.${digits}`;
}
