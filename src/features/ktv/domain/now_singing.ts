import type { KtvUiState } from './ktv_ui_state';

/** What the now-singing card shows of a room's karaoke. */
export interface NowSinging {
  /** None when nothing is sung or the order has no title. */
  readonly title: string | null;
  readonly singerName: string | null;
  readonly flowerCount: number;
}

const nonEmpty = (text: string | null | undefined): string | null => (text ? text : null);

export function nowSingingTitle(state: KtvUiState): string | null {
  return nonEmpty(state.waitQueue?.singing?.songTitle);
}

/** The order's singer, else the session's. */
export function nowSingingSinger(state: KtvUiState): string | null {
  return nonEmpty(state.waitQueue?.singing?.singerName) ?? nonEmpty(state.session?.currentSingerName);
}

export function flowerCountOf(state: KtvUiState): number {
  return state.session?.flowerCount ?? 0;
}
