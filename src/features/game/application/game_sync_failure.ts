import { debugLog } from '../../../platform/debug_log';

export const GAME_LOG = 'GameController';

export function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A failure of the room's own reads that is no refusal: logged, and the room goes on. */
export function logSyncFailure(error: unknown): void {
  debugLog(GAME_LOG, `sync failed: ${describeFailure(error)}`);
}
