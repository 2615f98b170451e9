import type { FrozenJsonObject } from '../../../core/utils/frozen_json';

/** One way to draw: a mode, how many draws, and what they cost. */
export interface LotteryDrawOption {
  readonly mode: string;
  readonly count: number;
  readonly costCoin: number;
  readonly unitCostCoin: number | null;
  readonly extra: FrozenJsonObject;
}
