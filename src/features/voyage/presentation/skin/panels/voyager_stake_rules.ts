import type { VoyagerStakes, VoyagerViewData } from '../../../domain/voyager_view_data';
import { voyagerOpenForStakes } from '../voyager_round_rules';

const PRESETS = [10, 50, 100];

export const voyagerStakeTotal = (stakes: VoyagerStakes) => stakes.reduce((sum, [, n]) => sum + n, 0);

/** The largest stake on `shipCode` now: within the balance, the ship's limit and the round's. */
export function voyagerStakeMaximum(view: VoyagerViewData, shipCode: string): number {
  const limits = view.stakeLimits;
  const balance = view.ticketBalance ?? 0;
  if (!limits || balance <= 0) return 0;
  const own = view.currentStakes.find(([code]) => code === shipCode)?.[1] ?? 0;
  const total = voyagerStakeTotal(view.currentStakes);
  const clamp = (value: number, high: number) => Math.min(Math.max(value, 0), high);
  return clamp(limits.perRound - total, clamp(limits.perShip - own, balance));
}

export interface VoyagerStakeChip {
  readonly count: number;
  readonly label: string;
}

/** The quick stakes: each preset below the maximum, then the maximum itself. */
export function voyagerStakeChips(maximum: number): VoyagerStakeChip[] {
  const chips = PRESETS.filter((n) => n < maximum).map((count) => ({ count, label: `投入 ${count} 张` }));
  if (maximum >= 1) chips.push({ count: maximum, label: `投入最大 ${maximum} 张` });
  return chips;
}

/** The typed quantity: the field's digits, 0 when empty or not a number. */
export function voyagerTypedQuantity(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

export interface VoyagerStakeConfirm {
  readonly label: string;
  readonly enabled: boolean;
  readonly disabledLabel: string;
}

/** The stake panel's confirm button over the typed quantity. */
export function voyagerStakeConfirm(
  view: VoyagerViewData,
  quantity: number,
  maximum: number,
): VoyagerStakeConfirm {
  const valid = quantity >= 1 && quantity <= maximum;
  const disabledLabel =
    maximum < 1 ? '船票不足或已达本轮限额' : valid ? view.unavailableMessage : `请输入 1 至 ${maximum} 张`;
  return { label: `投入 ${quantity} 张船票`, enabled: voyagerOpenForStakes(view) && valid, disabledLabel };
}
