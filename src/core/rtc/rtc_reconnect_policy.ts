import type { MediaDisconnectReason } from '../../platform/media/media_room';

const RECOVERABLE: ReadonlySet<MediaDisconnectReason> = new Set<MediaDisconnectReason>([
  'unknown',
  'reconnectAttemptsExceeded',
  'signalClose',
  'stateMismatch',
  'joinFailure',
  'connectionTimeout',
  'mediaFailure',
  'migration',
]);

export const MAX_RECONNECT_ATTEMPTS = 6;
const MIN_DELAY_S = 1;
const MAX_DELAY_S = 30;

/** Drops worth our own reconnect; a removal, a duplicate identity or a closed room are final. */
export function shouldAutoReconnect(reason: MediaDisconnectReason): boolean {
  return RECOVERABLE.has(reason);
}

/** 1, 2, 4, 8, 16, 30 s for the attempts numbered 0 to 5. */
export function reconnectDelayMs(attempt: number): number {
  return Math.min(MAX_DELAY_S, Math.max(MIN_DELAY_S, 2 ** attempt)) * 1000;
}
