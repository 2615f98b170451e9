import type { VoyagerActivityState } from '../../application/voyager_activity_state';
import type { LotteryCampaign } from '../../domain/lottery_campaign';
import type { LotteryState } from '../../domain/lottery_state';
import { LotteryUiPhase } from '../../domain/lottery_ui_phase';
import { LOTTERY_STATE_PAGES } from '../pages/lottery_state_pages';
import type { LotterySkin } from '../skins/lottery_skin';
import { acceptsCampaign } from '../skins/resolve_built_in_lottery_skin';

type StatePageRow = (typeof LOTTERY_STATE_PAGES)[keyof typeof LOTTERY_STATE_PAGES];

/** What the game page shows in place of, or as, the game. */
export type LotteryGameDecision =
  | { readonly kind: 'voyagerRecords' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'state'; readonly page: StatePageRow; readonly message: string | null }
  | { readonly kind: 'game'; readonly campaign: LotteryCampaign; readonly skin: LotterySkin };

/** The voyage game runs for its code in any letter case, blanks around it ignored. */
export function isVoyagerCode(code: string): boolean {
  return code.trim().toLowerCase() === 'voyager';
}

/** Only the exact code shares a room's pool. */
export function isLongyaoCode(code: string): boolean {
  return code === 'longyao';
}

/** The page's choice, first match wins: a finished voyage, the states before the game, the skin. */
export function decideLotteryGame(
  lottery: LotteryState,
  voyager: VoyagerActivityState | null,
  resolve: (campaign: LotteryCampaign) => LotterySkin | null,
): LotteryGameDecision {
  if (voyager?.snapshot?.['readOnly'] === true) return { kind: 'voyagerRecords' };
  if (voyager?.phase === 'noRecords')
    return { kind: 'state', page: LOTTERY_STATE_PAGES.voyagerNoRecords, message: null };
  const phase = lottery.uiPhase;
  if (phase === LotteryUiPhase.initial || phase === LotteryUiPhase.loading) return { kind: 'loading' };
  if (phase === LotteryUiPhase.loadFailed) {
    if (voyager?.phase === 'loading') return { kind: 'loading' };
    const message = voyager?.errorMessage ?? lottery.errorMessage;
    return { kind: 'state', page: LOTTERY_STATE_PAGES.loadFailed, message };
  }
  const campaign = lottery.campaign;
  if (campaign === null)
    return { kind: 'state', page: LOTTERY_STATE_PAGES.campaignUnavailable, message: lottery.errorMessage };
  const skin = resolve(campaign);
  if (!acceptsCampaign(skin, campaign))
    return {
      kind: 'state',
      page: LOTTERY_STATE_PAGES.skinUnavailable,
      message: LOTTERY_STATE_PAGES.skinUnavailable.message,
    };
  return { kind: 'game', campaign, skin };
}
