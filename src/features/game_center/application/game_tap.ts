import type { GameEntry } from '../domain/game_entry';
import { gameRoutePath } from './game_route_path';

export type GameTapOutcome =
  { readonly kind: 'open'; readonly path: string } | { readonly kind: 'toast'; readonly text: string };

/** A live game opens its page; any other says it is still coming. */
export function gameTapOutcome(entry: GameEntry): GameTapOutcome {
  if (entry.status === 'live' && entry.route !== null)
    return { kind: 'open', path: gameRoutePath(entry.route) };
  return { kind: 'toast', text: `${entry.name} · 敬请期待` };
}
