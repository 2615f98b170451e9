/*
 * Pins which pushed commands cause a refresh: 3341, 3343 and 3346 call it once when the envelope
 * has no roomId, while 3341 with room 990001 and the commands 3340, 3347 and 3311 leave it
 * uncalled.
 */
import { describe, expect, it, vi } from 'vitest';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { SUD_TEAM_SIGNALS } from './sud_team_signals';

describe('pushed team events', () => {
  it.each([
    [3341, null, true],
    [3346, null, true],
    [3343, null, true],
    [3341, 990001, false],
    [3340, null, false],
    [3347, null, false],
    [3311, null, false],
  ])('command %i with room %s refreshes: %s', (cmd, roomId, refreshes) => {
    const refresh = vi.fn();
    SUD_TEAM_SIGNALS.handle(
      SignalEnvelope.fromJson({ cmd, seq: '1', ...(roomId === null ? {} : { roomId }), data: {} }),
      { refresh },
    );
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });
});
