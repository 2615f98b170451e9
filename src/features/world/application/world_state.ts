import type { Headline } from '../domain/headline';
import type { WorldMessage } from '../domain/world_message';

export const MARQUEE_LIMIT = 30;

/** The world channel: recent messages, newest first, and the headline once known. */
export interface WorldState {
  readonly marquee: readonly WorldMessage[];
  readonly headline: Headline | null;
}

export const INITIAL_WORLD_STATE: WorldState = { marquee: [], headline: null };
