import type { GameCamp } from './game_camp';
import type { GameKind } from './game_kind';
import type { GameRole } from './game_role';

/** The signed-in player's private identity: a role and camp in werewolf, a word in undercover. */
export interface MyIdentity {
  readonly kind: GameKind;
  readonly seat: number;
  readonly role: GameRole | null;
  readonly camp: GameCamp | null;
  readonly word: string | null;
  /** Wolf teammates' seats; empty in undercover. */
  readonly teammates: readonly number[];
}
