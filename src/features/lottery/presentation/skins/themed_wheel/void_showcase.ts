import type { LotteryPrize } from '../../../domain/lottery_campaign';

/** A prize shown on the xukong wheel but never drawn: its probability is exactly 0. */
export function isVoidShowcase(prize: LotteryPrize): boolean {
  const only = prize.poolProbabilities.length === 1 ? prize.poolProbabilities[0]! : null;
  const ppm = only !== null ? only.displayProbabilityPpm : prize.displayProbabilityPpm;
  return ppm === 0;
}
