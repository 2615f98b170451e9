/** One song on a room's menu, with its order price in coins. */
export interface SonglistItem {
  readonly id: string;
  readonly title: string;
  readonly trackId: string;
  readonly artist: string;
  readonly durationSec: number;
  readonly price: number;
  readonly available: boolean;
}

/** "m:ss", minutes unpadded and uncapped; "--:--" below one second. */
export function durationLabel(item: Pick<SonglistItem, 'durationSec'>): string {
  const { durationSec } = item;
  if (durationSec < 1) return '--:--';
  const seconds = durationSec % 60;
  return `${Math.trunc(durationSec / 60)}:${String(seconds).padStart(2, '0')}`;
}
