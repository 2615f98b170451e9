import type { PageLinks } from '../../../shared/components/pages/page_links';
import type { GameEntry } from '../domain/game_entry';
import { gameRoutePath } from './game_route_path';

export type GameTapOutcome =
  { readonly kind: 'open'; readonly path: string } | { readonly kind: 'toast'; readonly text: string };

/** A live game opens its page; any other says it is still coming. */
export function gameTapOutcome(entry: GameEntry, links: PageLinks | null): GameTapOutcome {
  const path = entry.status === 'live' && entry.route !== null ? gameRoutePath(entry.route, links) : null;
  if (path !== null) return { kind: 'open', path };
  return { kind: 'toast', text: `${entry.name} · 敬请期待` };
}
