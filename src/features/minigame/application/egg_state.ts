import type { EggCost, EggPrize, EggSmashResult, EggWinBroadcast } from '../domain/egg_models';

export const RECENT_WINS_LIMIT = 20;

/** What the egg tab shows of a room. */
export interface EggState {
  readonly prizes: readonly EggPrize[];
  readonly cost: EggCost | null;
  readonly smashing: boolean;
  /** The result the prize dialog shows until dismissed. */
  readonly lastResult: EggSmashResult | null;
  /** Other users' wins, oldest first, at most 20. */
  readonly recentWins: readonly EggWinBroadcast[];
  /** The first bootstrap ended, whatever its outcome. */
  readonly loaded: boolean;
  readonly errorMessage: string | null;
}

export const INITIAL_EGG_STATE: EggState = {
  prizes: [],
  cost: null,
  smashing: false,
  lastResult: null,
  recentWins: [],
  loaded: false,
  errorMessage: null,
};

/** Another user's win; the user's own come with the smash answer. */
export function pushEggWin(s: EggState, win: EggWinBroadcast, selfUid: number | null): EggState {
  if (selfUid !== null && win.uid === selfUid) return s;
  return { ...s, recentWins: [...s.recentWins, win].slice(-RECENT_WINS_LIMIT) };
}
