/*
 * Checks how a disconnect code and the reconnecting flag together become a reason string. The flag
 * matters only without a code: `undefined` gives `reconnectAttemptsExceeded` when true and `none`
 * when false, while `UNKNOWN_REASON` reads `unknown` both ways.
 */
import { DisconnectReason } from 'livekit-client';
import { describe, expect, it } from 'vitest';
import { toMediaDisconnectReason } from './livekit_disconnect_reason';

describe('the media client reason codes', () => {
  it.each([
    [DisconnectReason.UNKNOWN_REASON, false, 'unknown'],
    [DisconnectReason.UNKNOWN_REASON, true, 'unknown'],
    [DisconnectReason.CLIENT_INITIATED, false, 'clientInitiated'],
    [DisconnectReason.DUPLICATE_IDENTITY, false, 'duplicateIdentity'],
    [DisconnectReason.PARTICIPANT_REMOVED, false, 'participantRemoved'],
    [DisconnectReason.ROOM_CLOSED, false, 'roomClosed'],
    [DisconnectReason.SIGNAL_CLOSE, true, 'signalClose'],
    [DisconnectReason.CONNECTION_TIMEOUT, false, 'connectionTimeout'],
    [DisconnectReason.MEDIA_FAILURE, false, 'mediaFailure'],
    [undefined, true, 'reconnectAttemptsExceeded'],
    [undefined, false, 'none'],
    [99 as DisconnectReason, false, 'unknown'],
  ] as const)('code %s (reconnecting=%s) reads as %s', (code, reconnecting, expected) => {
    // The row with 99 has no entry in the table and covers the fallback to `unknown`.
    expect(toMediaDisconnectReason(code, reconnecting)).toBe(expected);
  });
});
