import { isCatalogFallback } from '../../../domain/lottery_campaign';
import type { LotteryDrawItem } from '../../../domain/lottery_draw_result';
import { featuredPrize } from '../../../domain/lottery_draw_result';
import type { LotteryPrize } from '../../../domain/lottery_campaign';
import type { LotteryState } from '../../../domain/lottery_state';
import { orderedLotterySlots } from '../instant_lottery_layout';
import { NO_ANIMATION_SPEC, type LotteryAnimationSpec } from '../lottery_skin';
import { LONGYAO_RULES } from '../longyao/longyao_rules';
import {
  resultMode,
  turntableAnimationSpec,
  type WheelLotterySkin,
} from '../turntable/turntable_lottery_skin';
import { XUKONG_RULES } from '../xukong/xukong_rules';

export type LotteryWheelTheme = 'longyao' | 'xukong';

/** A themed wheel: its own theme code only, and where the wheel stops for a result. */
export interface ThemedWheelLotterySkin extends WheelLotterySkin {
  readonly theme: LotteryWheelTheme;
}

/** Under these policies a prize code may sit on several slots: the result must match one exactly. */
const EXACT_MATCH_POLICIES: Readonly<Record<LotteryWheelTheme, string | undefined>> = {
  longyao: LONGYAO_RULES.manualReleasePolicy,
  xukong: XUKONG_RULES.manualReleasePolicy,
};

/** The mode whose layout the settled wheel shows: the drawn one, which may not be the selected one. */
export function settledWheelMode(state: LotteryState): string | null {
  const result = state.lastResult;
  if (result !== null && result.items.length > 0) {
    const drawn = resultMode(result);
    if (drawn !== null) return drawn;
  }
  return state.pendingDraw?.mode ?? state.selectedMode;
}

/** Where the themed wheel must stop for the state's last result, or no spin. */
export function themedAnimationSpec(theme: LotteryWheelTheme, state: LotteryState): LotteryAnimationSpec {
  const { campaign, lastResult } = state;
  const featured = lastResult === null ? null : featuredPrize(lastResult);
  if (campaign === null || lastResult === null || featured === null) return NO_ANIMATION_SPEC;
  if (isCatalogFallback(campaign)) return NO_ANIMATION_SPEC;
  if (campaign.releaseVersion >= 1 && campaign.releaseVersion !== lastResult.releaseVersion)
    return NO_ANIMATION_SPEC;
  const slots = orderedLotterySlots(campaign, settledWheelMode(state));
  if (campaign.config['releasePolicy'] === EXACT_MATCH_POLICIES[theme]) {
    if (slots === null) return NO_ANIMATION_SPEC;
    const matching = slots.flatMap((prize, i) => (prizeMatches(prize, featured) ? [i] : []));
    if (matching.length !== 1) return NO_ANIMATION_SPEC;
    return Object.freeze({ kind: 'wheel', targetSlot: matching[0]!, slotCount: slots.length });
  }
  const spec = turntableAnimationSpec(state);
  if (spec.kind !== 'wheel' || slots === null || spec.slotCount !== slots.length) return NO_ANIMATION_SPEC;
  return slots[spec.targetSlot]?.code === featured.prizeCode ? spec : NO_ANIMATION_SPEC;
}

function prizeMatches(prize: LotteryPrize, item: LotteryDrawItem): boolean {
  if (prize.code !== item.prizeCode || prize.rewardType !== item.rewardType) return false;
  if (item.slotIndex !== null && prize.slotIndex !== item.slotIndex) return false;
  return prize.rewardRefId === null || item.rewardRefId === null || prize.rewardRefId === item.rewardRefId;
}
