import { createElement, lazy } from 'react';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import { featuredPrize, type LotteryDrawResult } from '../../../domain/lottery_draw_result';
import { LotteryGameType } from '../../../domain/lottery_enumerations';
import type { LotteryState } from '../../../domain/lottery_state';
import { orderedLotterySlots } from '../instant_lottery_layout';
import { NO_ANIMATION_SPEC, type LotteryAnimationSpec, type LotterySkin } from '../lottery_skin';
import { TURNTABLE_RULES } from './turntable_rules';

/** A wheel skin: it also says where a finished draw must stop. */
export interface WheelLotterySkin extends LotterySkin {
  animationSpec(state: LotteryState): LotteryAnimationSpec;
}

const TurntableExperience = lazy(() =>
  import('./turntable_experience').then((m) => ({ default: m.TurntableExperience })),
);

/** Where the wheel must stop for the state's last result, or no spin. */
export function turntableAnimationSpec(state: LotteryState): LotteryAnimationSpec {
  const { campaign, lastResult } = state;
  if (campaign === null || lastResult === null || lastResult.items.length === 0) return NO_ANIMATION_SPEC;
  const target = featuredPrize(lastResult)?.slotIndex ?? null;
  if (target === null) return NO_ANIMATION_SPEC;
  const mode = resultMode(lastResult) ?? state.pendingDraw?.mode ?? state.selectedMode;
  const slots = orderedLotterySlots(campaign, mode);
  if (slots === null || target < 0 || target >= slots.length) return NO_ANIMATION_SPEC;
  return Object.freeze({ kind: 'wheel', targetSlot: target, slotCount: slots.length });
}

/** The result's own mode, else its featured item's; blanks count as none. */
export function resultMode(result: LotteryDrawResult): string | null {
  return modeText(result.extra['mode']) ?? modeText(featuredPrize(result)?.extra['mode']);
}

function modeText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The classic wheel; its screen loads with the skin's own chunk when first shown. */
export const TurntableLotterySkin: WheelLotterySkin = Object.freeze({
  gameType: LotteryGameType.turntable,
  skinCodes: TURNTABLE_RULES.skinCodes,
  supportsSkinCode: (code: string) => TURNTABLE_RULES.skinCodes.includes(code),
  rules: TURNTABLE_RULES,
  buildExperience: (view: LotteryExperienceView, callbacks: LotterySkinCallbacks) =>
    createElement(TurntableExperience, { view, callbacks }),
  animationSpec: turntableAnimationSpec,
  facts: {
    // 幸运转盘 and 欢乐转盘 share the wheel; the first has a poster of its own.
    campaignPosters: { turntable_classic: 'assets/lottery/activity_posters/turntable_classic.webp' },
    // The page's sounds know the classic wheel by this code.
    audio: { campaignCodes: ['turntable'] },
  },
});
