export type GameStatus = 'live' | 'comingSoon';

/** One game of the hall; `id` is also the key of the server's player counts. */
export interface GameEntry {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** The Lucide code point drawn when there is no picture. */
  readonly icon: number;
  readonly glyphAsset: string | null;
  /** ARGB. */
  readonly accent: number;
  readonly heatLabel: string;
  readonly status: GameStatus;
  /** What a tap opens: a route name of the table and its query; none for games not out yet. */
  readonly route: GameRoute | null;
  readonly inRoom: boolean;
}

export type GameRoute =
  { readonly kind: 'gameEntry'; readonly type: 'WEREWOLF' | 'UNDERCOVER' } | { readonly kind: 'miniGame' };

export interface GameGroup {
  readonly title: string;
  readonly subtitle: string;
  readonly games: readonly GameEntry[];
}

export function copyWithHeat(entry: GameEntry, heatLabel: string): GameEntry {
  return { ...entry, heatLabel };
}
