/*
 * Derives everything the scroll shows from one lottery view and its campaign, without touching
 * either. The selected mode is settled first, because the options and prizes are filtered by it,
 * and whether any prize is left then helps decide the waiting reel. Names, pool and message are
 * worked out by small helpers that can be used or changed apart from the rest.
 */
import { mutationsEnabled, type LotteryExperienceView } from '../../../application/lottery_experience_view';
import type { LotteryCampaign, LotteryDrawOption, LotteryPrize } from '../../../domain/lottery_campaign';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';

/**
 * Counts outside this table are named by their number, so 5 becomes "开5卷".
 */
const OPTION_NAMES: Readonly<Record<number, string>> = { 1: '揭一页', 10: '展十卷', 100: '开百函' };

/** A draw option named like a way of opening books. */
export function yongleOptionName(option: Pick<LotteryDrawOption, 'count'>): string {
  return OPTION_NAMES[option.count] ?? `开${option.count}卷`;
}

/** The configured pool, only as an integer of at least 0. */
export function yonglePoolValue(campaign: LotteryCampaign): number | null {
  const value = campaign.config['poolValueCoin'];
  // `Number.isInteger` also turns away NaN and the infinities, which pass the `typeof` check.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/** What the scroll derives from one view; nothing of it is kept. */
export interface YongleValues {
  readonly modes: readonly string[];
  readonly selectedMode: string | null;
  readonly modeOptions: readonly LotteryDrawOption[];
  readonly modePrizes: readonly LotteryPrize[];
  readonly drawingAllowed: boolean;
  readonly interactive: boolean;
  readonly resultReel: boolean;
  readonly waitingReel: boolean;
  readonly message: string;
}

export function yongleValues(
  view: LotteryExperienceView,
  campaign: LotteryCampaign,
  animationsOn: boolean,
): YongleValues {
  const state = view.lotteryState;
  // A Set keeps the order of first appearance: options of A, A and B give A, B, which makes A the
  // default below.
  const modes = [...new Set(campaign.options.map((o) => o.mode))];
  // Null is left only when nothing is selected and the campaign has no options.
  const selectedMode = state.selectedMode ?? modes[0] ?? null;
  const modePrizes = campaign.prizes.filter((prize) => {
    const mode = prize.extra['mode'];
    // A prize with a missing or empty mode is offered under every mode.
    return mode === undefined || mode === '' || mode === selectedMode;
  });
  const drawingAllowed = state.uiPhase === LotteryUiPhase.ready && mutationsEnabled(view);
  // `filter` makes a new array, so the in-place `sort` on the options does not reorder the
  // campaign's own list.
  return {
    modes,
    selectedMode,
    modeOptions: campaign.options.filter((o) => o.mode === selectedMode).sort((a, b) => a.count - b.count),
    modePrizes,
    drawingAllowed,
    interactive: drawingAllowed || state.uiPhase === LotteryUiPhase.unavailable,
    resultReel: state.uiPhase === LotteryUiPhase.animating && state.lastResult !== null,
    waitingReel:
      !view.catalogFallback &&
      state.uiPhase === LotteryUiPhase.submitting &&
      animationsOn &&
      modePrizes.length > 0,
    message: messageOf(view),
  };
}

/**
 * The order is the priority: a preview hides even an error, and an error hides the text of the
 * phase. A ready state without an error has an empty message.
 */
function messageOf(view: LotteryExperienceView): string {
  const state = view.lotteryState;
  if (view.catalogFallback) return '活动预览 · 仅供浏览';
  if (state.errorMessage !== null) return state.errorMessage;
  if (state.uiPhase === LotteryUiPhase.submitting) return '正在提交开卷请求';
  if (state.uiPhase === LotteryUiPhase.unavailable) return '活动当前不可参与';
  return '';
}
