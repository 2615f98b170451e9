/*
 * Turns the draw's state, the add-on's answers and a skin resolver into one tagged decision that
 * the page switches on. It is a pure chain of early returns, so the order of the checks is the
 * priority, and the resolver is called only once a campaign is known to exist.
 */
import type { LotteryGameAddOn } from '../../application/lottery_game_add_on';
import type { LotteryCampaign } from '../../domain/lottery_campaign';
import type { LotteryState } from '../../domain/lottery_state';
import { LotteryUiPhase } from '../../domain/lottery_ui_phase';
import { LOTTERY_STATE_PAGES } from '../pages/lottery_state_pages';
import type { LotterySkin } from '../skins/lottery_skin';
import { acceptsCampaign } from '../skins/resolve_built_in_lottery_skin';

type StatePageRow = (typeof LOTTERY_STATE_PAGES)[keyof typeof LOTTERY_STATE_PAGES];

/** What the game page shows in place of, or as, the game. */
export type LotteryGameDecision =
  | { readonly kind: 'cover' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'state'; readonly page: StatePageRow; readonly message: string | null }
  | { readonly kind: 'game'; readonly campaign: LotteryCampaign; readonly skin: LotterySkin };

type AddOnAnswers = Pick<LotteryGameAddOn, 'cover' | 'loading' | 'errorMessage'>;

/** The page's choice, first match wins: the add-on's cover, the states before the game, the skin. */
export function decideLotteryGame(
  lottery: LotteryState,
  addOn: AddOnAnswers | null,
  resolve: (campaign: LotteryCampaign) => LotterySkin | null,
): LotteryGameDecision {
  // Any cover but null or undefined wins, an empty string included. The decision doesn't carry the
  // cover; the page takes it from the add-on.
  if (addOn?.cover != null) return { kind: 'cover' };
  const phase = lottery.uiPhase;
  if (phase === LotteryUiPhase.initial || phase === LotteryUiPhase.loading) return { kind: 'loading' };
  if (phase === LotteryUiPhase.loadFailed) {
    // The failure is held back while the add-on loads, so that its own error can still take the
    // message's place.
    if (addOn?.loading === true) return { kind: 'loading' };
    // With '断网' from the draw and '航次失败' from the add-on, the page shows '航次失败'; with a null
    // add-on error it shows '断网'.
    const message = addOn?.errorMessage ?? lottery.errorMessage;
    return { kind: 'state', page: LOTTERY_STATE_PAGES.loadFailed, message };
  }
  const campaign = lottery.campaign;
  // This covers whichever phases remain, not just `unavailable`: without a campaign there is
  // nothing to resolve a skin for.
  if (campaign === null)
    return { kind: 'state', page: LOTTERY_STATE_PAGES.campaignUnavailable, message: lottery.errorMessage };
  const skin = resolve(campaign);
  // The resolver's answer is checked again here: a null skin, one of another game type or one
  // refusing the skin code ends on the same page. Past this point the skin is known to be
  // non-null.
  if (!acceptsCampaign(skin, campaign))
    return {
      kind: 'state',
      page: LOTTERY_STATE_PAGES.skinUnavailable,
      message: LOTTERY_STATE_PAGES.skinUnavailable.message,
    };
  return { kind: 'game', campaign, skin };
}
