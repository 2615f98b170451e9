/*
 * Builds ready-made lottery data for tests: a settled draw result, a set of spied skin operations
 * and the view a skin receives. The functions share no changing state, and each call returns a new
 * object, so a test can alter what it gets without touching another's.
 */
import { vi } from 'vitest';
import { lotteryDrawItem, lotteryDrawResult, type LotteryDrawResult } from '../domain/lottery_draw_result';
import { LotteryAwardStatus, LotteryRewardType } from '../domain/lottery_enumerations';
import type { LotteryState } from '../domain/lottery_state';
import { DEFAULT_LOTTERY_UI_PREFERENCES } from '../domain/lottery_ui_preferences';
import type { LotteryExperienceView } from './lottery_experience_view';
import { CLOSED_LOTTERY_PANEL, type LotteryPanelState } from './lottery_panel_state';
import type { LotterySkinOperations } from './lottery_skin_callbacks';

/** A one-item result of a rose; its award issued unless said otherwise. */
export function roseDrawResult(
  requestId: string,
  {
    awardStatus = LotteryAwardStatus.issued,
    rewardCount = 1,
    coinBalanceAfter = 80,
  }: { awardStatus?: LotteryAwardStatus; rewardCount?: number; coinBalanceAfter?: number } = {},
): LotteryDrawResult {
  // The figures agree with each other: a cost of 20 and a default balance of 80 afterwards mean
  // 100 coins before the draw. A test that overrides the balance should keep that in mind.
  return lotteryDrawResult({
    requestId,
    drawId: 9,
    releaseVersion: 2,
    announcementId: 2,
    costCoin: 20,
    coinBalanceAfter,
    items: [
      lotteryDrawItem({
        sequence: 1,
        prizeId: 1,
        prizeCode: 'rose',
        prizeName: '玫瑰',
        imageUrl: '',
        rewardType: LotteryRewardType.gift,
        rewardCount,
        displayValueCoin: 1,
        awardStatus,
      }),
    ],
  });
}

/** The page's operations as spies, none of a game beside the draw. */
export function spySkinOperations() {
  // Using satisfies checks the object against the operations type yet keeps the spy types, so
  // tests can still read the recorded calls.
  return {
    onDraw: vi.fn(),
    onSelectMode: vi.fn(),
    onSelectCount: vi.fn(),
    onAnimationComplete: vi.fn(),
    onDismissResult: vi.fn(),
    onOpenPanel: vi.fn(),
    onClosePanel: vi.fn(),
    onOpenWallet: vi.fn(),
    onRetry: vi.fn(),
    onComplianceChanged: vi.fn(),
    onCompanionRefresh: vi.fn(),
    onExit: vi.fn(),
  } satisfies LotterySkinOperations;
}

/** The view a skin is handed, with the given draw state and panel; everything else off. */
export function experienceView(
  lotteryState: LotteryState,
  panelState: LotteryPanelState = CLOSED_LOTTERY_PANEL,
): LotteryExperienceView {
  // With catalogFallback off, mutationsEnabled depends on the given lottery state alone.
  return {
    lotteryState,
    panelState,
    uiPreferences: DEFAULT_LOTTERY_UI_PREFERENCES,
    catalogFallback: false,
    addOnState: null,
    companionState: null,
    embedded: false,
  };
}
