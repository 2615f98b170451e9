// Operator wording: code prefixes, percentages, odds, weights, pool routing and named sub-pools.
const OPERATOR_WORDING =
  /LOTTERY_REAL_|[%％]|概率|機率|权重|分池|中奖率|爆率|掉率|保底率|返奖率|赔率|调池|路由|百分之|千分之|万分之|(?:新手|新人|常规|普通|幸运|专属|富豪|保底|回收|回馈|高倍|初级|高级|平衡)池/;

/** A text players may read, trimmed; null when blank or when it speaks of odds and pools. */
export function lotteryPlayerCopy(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '' || OPERATOR_WORDING.test(trimmed)) return null;
  return trimmed;
}
