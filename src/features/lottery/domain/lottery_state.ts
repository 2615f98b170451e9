import { isCatalogFallback, type LotteryCampaign, type LotteryDrawOption } from './lottery_campaign';
import type { LotteryDrawResult } from './lottery_draw_result';
import { LotteryPhase } from './lottery_enumerations';
import type { LotteryPendingDraw } from './lottery_pending_draw';
import { LotteryUiPhase } from './lottery_ui_phase';

/** The draw of one opened campaign; null stands for an absent field. */
export interface LotteryState {
  readonly campaign: LotteryCampaign | null;
  readonly selectedMode: string | null;
  readonly selectedCount: number | null;
  readonly uiPhase: LotteryUiPhase;
  readonly pendingDraw: LotteryPendingDraw | null;
  readonly lastResult: LotteryDrawResult | null;
  readonly errorMessage: string | null;
}

export const INITIAL_LOTTERY_STATE: LotteryState = Object.freeze({
  campaign: null,
  selectedMode: null,
  selectedCount: null,
  uiPhase: LotteryUiPhase.initial,
  pendingDraw: null,
  lastResult: null,
  errorMessage: null,
});

/** The state with the given fields replaced; a field given as null is cleared, an omitted one kept. */
export function copyLotteryState(state: LotteryState, fields: Partial<LotteryState>): LotteryState {
  return Object.freeze({ ...state, ...fields });
}

/** Whether a draw can be asked for: the campaign runs and offers an option. */
export function isDrawable(campaign: LotteryCampaign | null): boolean {
  return campaign !== null && campaign.phase === LotteryPhase.ongoing && campaign.options.length > 0;
}

/** `ready` for a drawable campaign, else `unavailable`. */
export function idlePhaseOf(campaign: LotteryCampaign | null): LotteryUiPhase {
  return isDrawable(campaign) ? LotteryUiPhase.ready : LotteryUiPhase.unavailable;
}

/** A selection of mode and count, from an option or a draw; nothing without one. */
export function selectionOf(
  option: Pick<LotteryDrawOption, 'mode' | 'count'> | null | undefined,
): Pick<LotteryState, 'selectedMode' | 'selectedCount'> {
  return { selectedMode: option?.mode ?? null, selectedCount: option?.count ?? null };
}

/** A preview: a catalogue-only campaign that cannot be drawn, with nothing pending or shown. */
export function isPreview(state: LotteryState): boolean {
  return (
    state.campaign !== null &&
    isCatalogFallback(state.campaign) &&
    state.uiPhase === LotteryUiPhase.unavailable &&
    state.pendingDraw === null &&
    state.lastResult === null
  );
}
