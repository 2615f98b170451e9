import type { ReactNode } from 'react';
import { futureProvider } from '../../../platform/container';
import type { LotteryRoundReader } from './audio/lottery_round';

/**
 * A game that runs beside the draw for the route codes it claims: the page asks it what to show
 * before the draw's own states, starts it with the draw, and draws its layer over the skin.
 */
export interface LotteryGameAddOn {
  /** Drawn in place of the game and its states (a finished game's records, its empty page); null: none. */
  readonly cover: ReactNode | null;
  /** Still starting: a failed draw load keeps the page loading. */
  readonly loading: boolean;
  /** Told before the draw's own failure. */
  readonly errorMessage: string | null;
  /** Whether it has its own content to show over the campaign's preview. */
  readonly hasContent: boolean;
  /** What the skin is handed of it, as `addOnState`; only its own skin reads it. */
  readonly experienceState: unknown;
  /** Wraps the skin, so it reaches the add-on's actions. */
  readonly wrap: (experience: ReactNode) => ReactNode;
  /** Drawn over the skin: its progress and failures. */
  readonly layer: ReactNode;
  /** Its rounds, where its sounds follow them instead of the draw's requests. */
  readonly rounds?: LotteryRoundReader;
  readonly start: () => void;
  readonly retry: () => void;
}

/** The add-on of a route code and room, or none: called on every build, in the same order. */
export type UseLotteryGameAddOn = (code: string, roomId: number | null) => LotteryGameAddOn | null;

const noGameAddOn: UseLotteryGameAddOn = () => null;

/**
 * The games beside the draw, loaded when a game page first opens: a feature above the lottery hands
 * its own in through the app's composition; none: the draw alone.
 */
export const lotteryGameAddOnProvider = futureProvider<UseLotteryGameAddOn>(() => noGameAddOn, {
  name: 'lotteryGameAddOnProvider',
});
