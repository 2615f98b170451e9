import { DisconnectReason } from 'livekit-client';
import type { MediaDisconnectReason } from './media_room';

const BY_CODE: Readonly<Record<number, MediaDisconnectReason>> = {
  [DisconnectReason.UNKNOWN_REASON]: 'unknown',
  [DisconnectReason.CLIENT_INITIATED]: 'clientInitiated',
  [DisconnectReason.DUPLICATE_IDENTITY]: 'duplicateIdentity',
  [DisconnectReason.SERVER_SHUTDOWN]: 'serverShutdown',
  [DisconnectReason.PARTICIPANT_REMOVED]: 'participantRemoved',
  [DisconnectReason.ROOM_DELETED]: 'roomDeleted',
  [DisconnectReason.STATE_MISMATCH]: 'stateMismatch',
  [DisconnectReason.JOIN_FAILURE]: 'joinFailure',
  [DisconnectReason.MIGRATION]: 'migration',
  [DisconnectReason.SIGNAL_CLOSE]: 'signalClose',
  [DisconnectReason.ROOM_CLOSED]: 'roomClosed',
  [DisconnectReason.USER_UNAVAILABLE]: 'userUnavailable',
  [DisconnectReason.USER_REJECTED]: 'userRejected',
  [DisconnectReason.SIP_TRUNK_FAILURE]: 'sipTrunkFailure',
  [DisconnectReason.CONNECTION_TIMEOUT]: 'connectionTimeout',
  [DisconnectReason.MEDIA_FAILURE]: 'mediaFailure',
};

/**
 * The media client's reason code in our words. Its unknown reason is 0, so absence is told by
 * `undefined`, never by falsiness; a reconnection that gives up reports no reason at all.
 */
export function toMediaDisconnectReason(
  code: DisconnectReason | undefined,
  wasReconnecting: boolean,
): MediaDisconnectReason {
  if (code === undefined) return wasReconnecting ? 'reconnectAttemptsExceeded' : 'none';
  return BY_CODE[code] ?? 'unknown';
}
