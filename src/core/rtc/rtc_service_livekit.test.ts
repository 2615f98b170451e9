// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeVoiceKeepAliveChannel } from '../../platform/channels/voice_keepalive_channel_fake';
import { debugLines } from '../../platform/debug_log';
import { LivekitMediaRoom } from '../../platform/media/livekit_media_room';
import { closedPort, prepareLivekitOffline } from '../../platform/media/prepare_livekit_offline.test_support';
import { RtcService } from './rtc_service';
import { VoiceKeepAlive } from './voice_keep_alive';

describe('the voice service over the livekit room, with no media server', () => {
  beforeAll(prepareLivekitOffline);
  // Runs even when the test throws midway, so the faked setTimeout can't leak into a later test.
  afterEach(() => vi.useRealTimers());

  it('a join fails cleanly: reported once, disconnected, no retry, no keep-alive', async () => {
    const port = await closedPort();
    // Only the timers are faked: the signal socket still fails on the real loopback.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Records the calls it gets. VoiceKeepAlive swallows channel failures, so this record is what
    // shows that nothing was started or stopped.
    const keepAlive = new FakeVoiceKeepAliveChannel();
    const service = new RtcService({
      roomFactory: () => new LivekitMediaRoom(),
      keepAlive: new VoiceKeepAlive(keepAlive),
      serverUrl: () => `ws://127.0.0.1:${port}`,
    });
    const errors: unknown[] = [];
    // Attached before the join, since the failure has to be in the list once join resolves.
    service.onError.listen((e) => errors.push(e));
    // A failed connect must not reject: the await would throw here, so the failure is read from
    // the state and onError.
    await service.join('7', 'header.payload.signature', async () => '');
    expect(service.state).toBe('disconnected');
    expect(errors).toHaveLength(1);
    expect(debugLines('RTC').some((l) => l.startsWith('connect failed: '))).toBe(true);
    // Joining the lines looks for the token handed to join across the whole RTC log.
    expect(debugLines('RTC').join('\n')).not.toContain('header.payload.signature');
    expect(keepAlive.calls).toEqual([]);
    expect(debugLines('RTC')).toContain('room disconnected reason=joinFailure');
    // The drop came from the opening itself, so it schedules no retry of its own (first one: 1 s).
    await vi.advanceTimersByTimeAsync(1200);
    // 1200 ms is past the 1 s first delay, so a scheduled retry would have logged its attempt by
    // now.
    expect(debugLines('RTC').filter((l) => l.startsWith('reconnecting attempt='))).toEqual([]);
    expect(service.state).toBe('disconnected');
    service.dispose();
  }, 20_000);
});
