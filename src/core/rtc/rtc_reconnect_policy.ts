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

/** Drops worth our own reconnect; a removal, a duplicate identity or a closed room are final. */
export function shouldAutoReconnect(reason: MediaDisconnectReason): boolean {
  return RECOVERABLE.has(reason);
}
