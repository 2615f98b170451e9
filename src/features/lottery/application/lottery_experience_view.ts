import type { LotteryState } from '../domain/lottery_state';
import { isDrawable } from '../domain/lottery_state';
import { LotteryUiPhase } from '../domain/lottery_ui_phase';
import type { LotteryUiPreferences } from '../domain/lottery_ui_preferences';
import type { LotteryPanelState } from './lottery_panel_state';

/** All a skin is handed on each build of the game page, made anew every time. */
export interface LotteryExperienceView {
  readonly lotteryState: LotteryState;
  readonly panelState: LotteryPanelState;
  /** The campaign's preferences, animations always on. */
  readonly uiPreferences: LotteryUiPreferences;
  /** A preview while the draw service is away: the campaign shows, no draw is offered. */
  readonly catalogFallback: boolean;
  /** What the game beside the draw hands its own skin (null: none); other skins never read it. */
  readonly addOnState: unknown;
  /** What the skin's companion keeps beside the draw (null: none); only its own skin reads it. */
  readonly companionState: unknown;
  /** Opened in the room's activity sheet: laid out for the sheet, no full-screen background. */
  readonly embedded: boolean;
}

/** Whether a skin may offer its draw controls now. */
export function mutationsEnabled(view: LotteryExperienceView): boolean {
  if (view.catalogFallback) return false;
  return isDrawable(view.lotteryState.campaign) && view.lotteryState.uiPhase === LotteryUiPhase.ready;
}
