/*
 * Turns an experience view into the flat data the egg skin draws from. It settles on one mode,
 * builds a button slot per count from that mode's options, and then picks a single status message,
 * which also looks at the slots. A preview keeps its button row and rules text but loses options,
 * prizes and balance. Nothing is kept between calls.
 */
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import type { LotteryDrawOption, LotteryPrize } from '../../../domain/lottery_campaign';
import { LotteryPhase } from '../../../domain/lottery_enumerations';
import { lotteryPlayerRules } from '../../../domain/lottery_player_rules';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { drawButtonCounts } from '../instant_lottery_layout';

/**
 * The row used when it covers the mode's counts, and also when there are no options, so the slots
 * are never empty.
 */
const DEFAULT_COUNTS: readonly number[] = [1, 10, 50];

/** One draw button: its count, and the option it fires (none: shown, not drawable). */
export interface EggActionSlot {
  readonly count: number;
  readonly option: LotteryDrawOption | null;
}

/** Everything the capsule machine shows, derived anew from each view. */
export interface EggViewData {
  readonly slots: readonly EggActionSlot[];
  readonly prizes: readonly LotteryPrize[];
  readonly coinBalance: number | null;
  readonly rulesText: string;
  readonly mutationMessage: string | null;
}

/**
 * A phase without an entry, such as ongoing, passes on to the check of the slots.
 */
const PHASE_MESSAGES: Partial<Record<LotteryPhase, string>> = {
  [LotteryPhase.unavailable]: '活动暂不可用',
  [LotteryPhase.paused]: '活动维护中',
  [LotteryPhase.ended]: '活动已结束',
  [LotteryPhase.upcoming]: '活动尚未开始',
};

export function eggViewDataFromExperience(view: LotteryExperienceView): EggViewData {
  const state = view.lotteryState;
  const campaign = state.campaign;
  const preview = view.catalogFallback;
  const options = campaign?.options ?? [];
  const mode = resolvedMode(state.selectedMode, options);
  // Counts of other modes must not shape the row: with A1 and B10 and mode B, just 10 gets an
  // option, and 1 and 50 are shown empty.
  const ofMode = options.filter((option) => option.mode === mode);
  // Mapping makes a new array, so the freeze below does not touch the shared default row, which
  // may be returned as it is.
  const slots = drawButtonCounts(ofMode, DEFAULT_COUNTS).map((count) => ({
    count,
    option: preview || mode === null ? null : (ofMode.find((option) => option.count === count) ?? null),
  }));
  // The rules text does not use this: a preview with a campaign still shows its rules.
  const shown = campaign !== null && !preview;
  return Object.freeze({
    slots: Object.freeze(slots),
    prizes: shown ? campaign.prizes : [],
    coinBalance: shown ? campaign.coinBalance : null,
    rulesText: campaign ? lotteryPlayerRules(campaign) : '暂无规则说明',
    mutationMessage: mutationMessage(view, slots),
  });
}

/** The selected mode when some option has it, else the first option's. */
export function resolvedMode(
  selectedMode: string | null,
  options: readonly LotteryDrawOption[],
): string | null {
  if (selectedMode !== null && options.some((option) => option.mode === selectedMode)) return selectedMode;
  // Null here means there are no options at all.
  return options[0]?.mode ?? null;
}

function mutationMessage(view: LotteryExperienceView, slots: readonly EggActionSlot[]): string | null {
  const state = view.lotteryState;
  const error = state.errorMessage?.trim() ?? '';
  // The order of these checks is the priority: an error beats a draw in progress, which beats the
  // preview notice, which beats the campaign's phase.
  if (error !== '') return error;
  if (state.uiPhase === LotteryUiPhase.recovering) return '正在确认上次抽奖结果';
  if (state.uiPhase === LotteryUiPhase.submitting) return '正在提交抽奖，请稍候';
  if (view.catalogFallback) return '当前为活动预览，仅供浏览';
  const campaign = state.campaign;
  if (!campaign) return '活动配置暂不可用';
  const byPhase = PHASE_MESSAGES[campaign.phase];
  if (byPhase) return byPhase;
  // Previews have returned above, so empty slots here mean that the campaign offers no options.
  if (slots.every((slot) => slot.option === null)) return '抽奖选项配置异常';
  return null;
}
