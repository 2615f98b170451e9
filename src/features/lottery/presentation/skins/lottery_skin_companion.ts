import type { ProviderContainer } from '../../../../platform/container';
import type { LotteryExperienceView } from '../../application/lottery_experience_view';
import type { LotterySkinOperations } from '../../application/lottery_skin_callbacks';
import type { LotteryCampaign } from '../../domain/lottery_campaign';

/** What a companion adds on each build: its state in the skin's view and the refresh behind it. */
export interface LotterySkinCompanionParts {
  readonly view: Pick<LotteryExperienceView, 'companionState'>;
  readonly operations: Pick<LotterySkinOperations, 'onCompanionRefresh'>;
}

/**
 * State a skin keeps beside the generic draw (a room's shared pool) for the route codes it claims.
 * The page asks every skin's companion on every build, so its hooks keep one order whatever the code.
 */
export interface LotterySkinCompanion {
  /** Exact comparison with the route code. */
  claims(code: string): boolean;
  /** Started right after the draw, with the campaign the gate read. */
  start(container: ProviderContainer, roomId: number | null, campaign: LotteryCampaign): void;
  /** A hook: watches its state only when `claimed`, and answers its parts either way. */
  useParts(roomId: number | null, claimed: boolean): LotterySkinCompanionParts;
}

/** The parts of a page whose code no companion claims: nothing to show, nothing to do. */
export const NO_COMPANION_PARTS: LotterySkinCompanionParts = Object.freeze({
  view: Object.freeze({ companionState: null }),
  operations: Object.freeze({ onCompanionRefresh: () => {} }),
});
