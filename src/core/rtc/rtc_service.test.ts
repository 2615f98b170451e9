/*
 * Drives a real RtcService through joins, drops, retries, microphone and speaker switches, and
 * disposal, with fakes in place of the media room and the keep-alive channel. A test scripts the
 * outcome of coming connects through the room factory, then makes the newest room report events or
 * moves the fake clock. Listeners attached before the first join record what the streams emit, so
 * a test can compare the recorded sequences with the service's getters and log lines. The debug
 * log is shared between tests and is therefore cleared before each one. Retries hang on timers, so
 * the clock must be fake before a service exists and stay fake until it is disposed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVoiceKeepAliveChannel } from '../../platform/channels/voice_keepalive_channel_fake';
import { clearDebugLog, debugLines } from '../../platform/debug_log';
import { FakeAudioPublication, FakeMediaRoomFactory } from '../../platform/media/fake_media_room';
import type { MediaDisconnectReason } from '../../platform/media/media_room';
import type { RtcConnectionState } from './rtc_connection_state';
import type { RtcParticipant } from './rtc_participant';
import { RTC_RECONNECT_FAILED, RtcService } from './rtc_service';
import { VoiceKeepAlive } from './voice_keep_alive';

/**
 * Hides the global URL class within this module.
 */
const URL = 'wss://media.example/rtc';

/**
 * The arrays hold stream emissions in order, so a repeated or surplus emission shows up as well as
 * a wrong final value.
 */
interface Harness {
  service: RtcService;
  rooms: FakeMediaRoomFactory;
  keepAlive: FakeVoiceKeepAliveChannel;
  states: RtcConnectionState[];
  errors: unknown[];
  mic: boolean[];
  participants: Array<readonly RtcParticipant[]>;
  speakers: Array<readonly string[]>;
}

function harness(): Harness {
  const rooms = new FakeMediaRoomFactory();
  const keepAlive = new FakeVoiceKeepAliveChannel();
  // VoiceKeepAlive is the real one and only the channel beneath it is fake, so the recorded calls
  // include the texts it passes on.
  const service = new RtcService({
    roomFactory: rooms.create,
    keepAlive: new VoiceKeepAlive(keepAlive),
    serverUrl: () => URL,
  });
  const h: Harness = {
    service,
    rooms,
    keepAlive,
    states: [],
    errors: [],
    mic: [],
    participants: [],
    speakers: [],
  };
  // The starting state is not recorded: the service publishes a state only when it differs from
  // the previous one.
  service.onStateChanged.listen((s) => h.states.push(s));
  service.onError.listen((e) => h.errors.push(e));
  service.onMicEnabledChanged.listen((m) => h.mic.push(m));
  service.onParticipantsChanged.listen((p) => h.participants.push(p));
  service.onActiveSpeakers.listen((s) => h.speakers.push(s));
  return h;
}

/**
 * Moves the clock by nothing but lets due timers and waiting promise steps run, for work the
 * service starts without awaiting it.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * A join only stores the refresher; it is called later, before a retry or a resume opens a room.
 */
const noRefresh = async () => '';

let h: Harness;

beforeEach(() => {
  vi.useFakeTimers();
  clearDebugLog();
  h = harness();
});

// Disposal comes first because it clears a pending retry timer, which was made by the fake clock.
// A test that already disposed its service is fine: a second dispose returns at once.
afterEach(() => {
  h.service.dispose();
  vi.useRealTimers();
});

describe('joining and epochs', () => {
  it('connects with the server URL and token, then starts the keep-alive with its texts', async () => {
    // The epoch counter starts at 0 and is raised before it is read, so the first join answers 1.
    const epoch = await h.service.join('7', 'tok-1', noRefresh);
    expect(epoch).toBe(1);
    expect(h.service.state).toBe('connected');
    expect(h.rooms.last.connectCalls).toEqual([{ url: URL, token: 'tok-1' }]);
    expect(h.rooms.last.speakerPreferred).toBe(true);
    // The join resolves without waiting for the keep-alive, so its start call needs a moment to
    // arrive.
    await settle();
    expect(h.keepAlive.calls).toEqual([
      { method: 'start', options: { title: '岚屿语音房', text: '语音房进行中,点击返回' } },
    ]);
  });

  it('a join of the room already connected answers a new epoch at once and does not reconnect', async () => {
    await h.service.join('7', 'tok-1', noRefresh);
    // Not awaited on purpose: the epoch must rise synchronously, before the join's promise
    // settles. Otherwise a leave of the older page in that gap would still match.
    const pending = h.service.join('7', 'tok-2', noRefresh);
    expect(h.service.currentEpoch).toBe(2);
    expect(await pending).toBe(2);
    expect(h.rooms.rooms).toHaveLength(1);
  });

  it('a late leave of an older page is skipped, the newer page leaves', async () => {
    const a = await h.service.join('7', 'tok', noRefresh);
    const b = await h.service.join('7', 'tok', noRefresh);
    // The room id matches, so only the epoch comparison, 1 against 2, protects the session the
    // newer page is using.
    await h.service.leaveRoom('7', { epoch: a });
    expect(debugLines('RTC')).toContain(
      'leaveRoom(7) skipped: epoch=1 != current=2 (旧页迟到离房,不拆新会话)',
    );
    expect(h.service.state).toBe('connected');
    expect(h.rooms.last.disconnected).toBe(false);

    await h.service.leaveRoom('7', { epoch: b });
    expect(h.service.state).toBe('disconnected');
    expect(h.rooms.last.disposed).toBe(true);
    // One start for two joins, because the second returned before opening anything; one stop,
    // because the skipped leave never reached disconnect.
    expect(h.keepAlive.methods).toEqual(['start', 'stop']);
  });

  it('a leave of another room is skipped; a leave without epoch of the current room disconnects', async () => {
    await h.service.join('7', 'tok', noRefresh);
    // The room check comes before the epoch check, so another room's id is enough to skip the
    // leave.
    await h.service.leaveRoom('8');
    expect(debugLines('RTC')).toContain('leaveRoom(8) skipped: current=7 (已切房)');
    expect(h.service.state).toBe('connected');
    await h.service.leaveRoom('7');
    expect(h.service.state).toBe('disconnected');
    expect(h.service.currentRoomId).toBeNull();
  });

  it('a join of the same room while connecting starts no second connection', async () => {
    h.rooms.next({ outcome: 'pending' });
    // Awaiting this join would hang the test, since it resolves only once the pending connect
    // ends.
    void h.service.join('7', 'tok', noRefresh);
    await settle();
    // State is 'connecting' and the room is the same, so this join returns right after taking its
    // epoch.
    void h.service.join('7', 'tok', noRefresh);
    await settle();
    expect(h.rooms.rooms).toHaveLength(1);
    h.rooms.last.finishConnect();
    await settle();
    expect(h.service.state).toBe('connected');
  });

  it('a join of another room while connecting wins: the older room is left, its failure unreported', async () => {
    h.rooms.next({ outcome: 'pending' });
    void h.service.join('7', 'tok-7', noRefresh);
    await settle();
    const first = h.rooms.last;
    // The new connect installs its own opening before it tears the old room down. Whatever the
    // first connect does afterwards belongs to an overtaken opening, so it neither reports an
    // error nor changes the state.
    await h.service.join('8', 'tok-8', noRefresh);
    expect(first.disconnected).toBe(true);
    expect(h.rooms.rooms).toHaveLength(2);
    expect(h.rooms.last.connectCalls[0]?.token).toBe('tok-8');
    expect(h.service.state).toBe('connected');
    expect(h.service.currentRoomId).toBe('8');
    expect(h.errors).toEqual([]);
  });

  it('a failed connect is reported once and ends disconnected, with no retry of its own', async () => {
    // A failure of attempt 0 ends in 'dropped', which schedules no timer; only failures of
    // attempts 1 to 6 go on to the retry ladder.
    h.rooms.next({ outcome: 'fail', error: new Error('server unreachable'), reason: 'joinFailure' });
    await h.service.join('7', 'tok', noRefresh);
    expect(h.service.state).toBe('disconnected');
    expect(h.errors).toHaveLength(1);
    expect(debugLines('RTC').some((l) => l.startsWith('connect failed: Error: server unreachable'))).toBe(
      true,
    );
    // Two minutes is well past the whole ladder, which ends after 61 s, so a wrongly scheduled
    // retry would have opened a second room.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(h.rooms.rooms).toHaveLength(1);
  });

  it('late events of a room whose connect failed are ignored', async () => {
    h.rooms.next({ outcome: 'fail' });
    await h.service.join('7', 'tok', noRefresh);
    // The failed opening already cancelled its listener and let go of the room. Without that, this
    // recoverable drop could start a retry for a session that never opened.
    h.rooms.last.drop('signalClose');
    h.rooms.last.emit({ type: 'connected' });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.service.state).toBe('disconnected');
    expect(h.rooms.rooms).toHaveLength(1);
  });

  it('a disconnect followed at once by a join leaves the keep-alive running', async () => {
    await h.service.join('7', 'tok', noRefresh);
    // Disconnect runs up to its teardown wait, then the join replaces the lifecycle object. When
    // the teardown ends, disconnect sees that the object is no longer the one it left behind and
    // skips the stop, which would have ended room 8's keep-alive.
    await Promise.all([h.service.disconnect(), h.service.join('8', 'tok', noRefresh)]);
    await settle();
    expect(h.keepAlive.methods).toEqual(['start', 'start']);
  });

  it('the token never reaches the log, not even inside an error text', async () => {
    h.rooms.next({
      outcome: 'fail',
      error: new Error('failed wss://x/rtc?access_token=secret-tok&auto=1 (secret-tok)'),
    });
    await h.service.join('7', 'secret-tok', noRefresh);
    expect(debugLines('RTC').join('\n')).not.toContain('secret-tok');
  });
});

describe('drops and the own reconnect', () => {
  // None of these reasons is in the recoverable set, so the drop leads to 'idle' rather than
  // 'dropped'. That difference is what makes the later resume do nothing, although room id and
  // token are still stored.
  it.each<MediaDisconnectReason>([
    'participantRemoved',
    'duplicateIdentity',
    'roomDeleted',
    'roomClosed',
    'serverShutdown',
    'none',
  ])('a drop for %s is final: no retry, and a resume does not rejoin', async (reason) => {
    await h.service.join('7', 'tok', noRefresh);
    h.rooms.last.drop(reason);
    expect(h.service.state).toBe('disconnected');
    expect(debugLines('RTC')).toContain(`disconnect not recoverable (reason=${reason}); no auto-reconnect`);
    await vi.advanceTimersByTimeAsync(120_000);
    await h.service.ensureConnected();
    expect(h.rooms.rooms).toHaveLength(1);
  });

  // These are the members of the recoverable set; a reason added there needs a row here.
  it.each<MediaDisconnectReason>([
    'unknown',
    'reconnectAttemptsExceeded',
    'signalClose',
    'stateMismatch',
    'joinFailure',
    'connectionTimeout',
    'mediaFailure',
    'migration',
  ])('a drop for %s is retried after 1 s', async (reason) => {
    await h.service.join('7', 'tok', noRefresh);
    h.rooms.last.drop(reason);
    expect(h.service.state).toBe('reconnecting');
    // Pins the delay from both sides: no new room at 999 ms, one at exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(h.rooms.rooms).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.rooms.rooms).toHaveLength(2);
    expect(h.service.state).toBe('connected');
  });

  it('retries after 1, 2, 4, 8, 16 and 30 s, then gives up with "rtc_reconnect_failed"', async () => {
    await h.service.join('7', 'tok', noRefresh);
    // One scripted failure for each of the six allowed attempts; the join above has already used
    // its own, successful connect.
    h.rooms.next(...Array.from({ length: 6 }, () => ({ outcome: 'fail' as const })));
    h.rooms.last.drop('signalClose');
    const attemptsAt: number[] = [];
    const start = Date.now();
    // One-second steps reveal the second in which each new room appears, and running on to 120 s
    // shows that no seventh attempt follows.
    for (let s = 0; s < 120; s++) {
      const before = h.rooms.rooms.length;
      await vi.advanceTimersByTimeAsync(1000);
      if (h.rooms.rooms.length > before) attemptsAt.push((Date.now() - start) / 1000);
    }
    // The delays add up because each starts when the previous attempt fails: 1, 1+2=3, 3+4=7,
    // 7+8=15, 15+16=31, 31+30=61.
    expect(attemptsAt).toEqual([1, 3, 7, 15, 31, 61]);
    expect(h.errors.filter((e) => e === RTC_RECONNECT_FAILED)).toHaveLength(1);
    expect(h.errors.at(-1)).toBe(RTC_RECONNECT_FAILED);
    // Six connect errors plus the final marker. The sixth error is added before the ladder decides
    // to give up, which is why the marker comes last.
    expect(h.errors).toHaveLength(7);
    expect(h.service.state).toBe('disconnected');
    expect(debugLines('RTC')).toContain('reconnect gave up after 6 attempts');
    expect(debugLines('RTC').filter((l) => l.startsWith('reconnecting attempt='))).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `reconnecting attempt=${n}`),
    );
  });

  it('a successful retry resets the ladder: the next drop waits 1 s again', async () => {
    await h.service.join('7', 'tok', noRefresh);
    h.rooms.next({ outcome: 'fail' });
    h.rooms.last.drop('signalClose');
    // The retry at 1 s fails and the one 2 s later succeeds, so the session is connected at 3 s.
    await vi.advanceTimersByTimeAsync(1000 + 2000);
    expect(h.service.state).toBe('connected');
    h.rooms.last.drop('signalClose');
    // Counted after the drop, which so far has only set a timer. A drop from 'connected' counts as
    // zero retries made, so the wait is 1 s, not the 4 s that would come next on the old ladder.
    const before = h.rooms.rooms.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.rooms.rooms.length).toBe(before + 1);
  });

  it('each retry asks the refresher first: a fresh token is used, an empty or failed answer keeps the old one', async () => {
    const answers: Array<() => Promise<string>> = [
      async () => 'tok-2',
      async () => '',
      async () => {
        throw new Error('offline');
      },
    ];
    let calls = 0;
    // The counter picks the next answer and also proves that the refresher is asked once per
    // retry.
    await h.service.join('7', 'tok-1', () => (answers[calls++] as () => Promise<string>)());
    h.rooms.next({ outcome: 'fail' }, { outcome: 'fail' });
    h.rooms.last.drop('signalClose');
    // Attempts 1 and 2 are scripted to fail, so the third is reached after 1+2+4 = 7 s, and its
    // refresh is the one that throws.
    await vi.advanceTimersByTimeAsync(1000 + 2000 + 4000);
    expect(calls).toBe(3);
    // The first room is left out because the join opened it with 'tok-1'. A refreshed token is
    // stored in the service, so it outlives the attempt that fetched it.
    expect(h.rooms.rooms.slice(1).map((r) => r.connectCalls[0]?.token)).toEqual(['tok-2', 'tok-2', 'tok-2']);
    expect(
      debugLines('RTC').some((l) => l.startsWith('token refresh failed (回落旧 token): Error: offline')),
    ).toBe(true);
  });

  it('a leave while a retry waits for its token stops that retry', async () => {
    let answer: (token: string) => void = () => {};
    // Hands the promise's resolver to the test, which can then hold the refresh open for as long
    // as it needs.
    await h.service.join('7', 'tok', () => new Promise<string>((resolve) => (answer = resolve)));
    h.rooms.last.drop('signalClose');
    // The timer has fired and the retry is now the current opening, but it has no room yet: it is
    // waiting for the token.
    await vi.advanceTimersByTimeAsync(1000);
    await h.service.disconnect();
    // The late token is still stored, but the retry then finds that it is no longer the current
    // opening and stops before creating a room.
    answer('tok-2');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.rooms.rooms).toHaveLength(1);
    expect(h.service.state).toBe('disconnected');
  });

  it("the media client's own reconnection goes reconnecting and back; a resume meanwhile does nothing", async () => {
    await h.service.join('7', 'tok', noRefresh);
    h.rooms.last.emit({ type: 'reconnecting' });
    expect(h.service.state).toBe('reconnecting');
    // This status publishes 'reconnecting' just as the service's own retries do, yet it is not
    // resumable: a second room would compete with the one the client is restoring.
    await h.service.ensureConnected();
    expect(h.rooms.rooms).toHaveLength(1);
    h.rooms.last.emit({ type: 'reconnected' });
    expect(h.service.state).toBe('connected');
  });

  it('a resume after giving up refreshes the token and opens again in the same room', async () => {
    await h.service.join('7', 'tok-1', async () => 'tok-9');
    h.rooms.next(...Array.from({ length: 6 }, () => ({ outcome: 'fail' as const })));
    h.rooms.last.drop('signalClose');
    // Exactly the moment of the sixth failure. Giving up ends in 'dropped', which a resume may
    // reopen, unlike a final drop.
    await vi.advanceTimersByTimeAsync(61_000);
    expect(h.service.state).toBe('disconnected');
    // The resume refreshes first and then connects without naming a room, so the stored room id,
    // which only a disconnect clears, stays '7'.
    await h.service.ensureConnected();
    expect(h.service.state).toBe('connected');
    expect(h.service.currentRoomId).toBe('7');
    expect(h.rooms.last.connectCalls[0]?.token).toBe('tok-9');
  });

  it('after a disconnect, late events of the old room change nothing and no retry runs', async () => {
    await h.service.join('7', 'tok', noRefresh);
    const old = h.rooms.last;
    await h.service.disconnect();
    // Taken after the disconnect has published its own 'disconnected', so any growth comes from
    // the late events.
    const seen = h.states.length;
    old.emit({ type: 'connected' });
    old.drop('signalClose');
    old.addRemote('u2');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.states.length).toBe(seen);
    expect(h.service.state).toBe('disconnected');
    expect(h.rooms.rooms).toHaveLength(1);
    expect(h.service.currentParticipants).toEqual([]);
  });
});

describe('microphone wish and publish permission', () => {
  it('without permission the wish keeps the mic off; a later grant turns it on, a revoke off', async () => {
    await h.service.join('7', 'tok', noRefresh);
    const local = h.rooms.last.localParticipant!;
    // The wish is stored, but the target is wish and permission together, here false. The
    // microphone is already off, so the device is not touched.
    await h.service.setMicEnabled(true);
    expect(h.service.micEnabled).toBe(false);
    expect(local.micCalls).toEqual([]);

    h.rooms.last.setCanPublish(true);
    // The permission event applies the stored wish without anyone awaiting it.
    await settle();
    expect(local.isMicrophoneEnabled).toBe(true);
    expect(h.service.micEnabled).toBe(true);

    h.rooms.last.setCanPublish(false);
    await settle();
    expect(local.isMicrophoneEnabled).toBe(false);
    // Unchanged values are not emitted, so the several places that set the flag still produce one
    // entry per real change.
    expect(h.mic).toEqual([true, false]);
  });

  it('a refused switch-on leaves the mic off and is reported; a refused switch-off is only logged', async () => {
    // Permission is granted up front so that the switch gets as far as the device call that is
    // meant to fail.
    h.rooms.prepare = (room) => {
      room.localParticipant!.canPublish = true;
    };
    await h.service.join('7', 'tok', noRefresh);
    const local = h.rooms.last.localParticipant!;
    local.micFailure = new Error('NotAllowedError');
    await h.service.setMicEnabled(true);
    expect(h.service.micEnabled).toBe(false);
    expect(h.errors).toHaveLength(1);
    expect(
      debugLines('RTC').some((l) =>
        l.startsWith('applyDesiredMic(target=true) failed: Error: NotAllowedError'),
      ),
    ).toBe(true);

    local.micFailure = null;
    await h.service.setMicEnabled(true);
    local.micFailure = new Error('busy');
    await h.service.setMicEnabled(false);
    // The flag changes only after the device call succeeds, so a refused switch-off keeps showing
    // that the microphone is live.
    expect(h.service.micEnabled).toBe(true);
    expect(h.errors).toHaveLength(1);
  });

  it('a disconnect turns the mic flag off and forgets the wish', async () => {
    h.rooms.prepare = (room) => {
      room.localParticipant!.canPublish = true;
    };
    await h.service.join('7', 'tok', noRefresh);
    await h.service.setMicEnabled(true);
    await h.service.disconnect();
    expect(h.service.micEnabled).toBe(false);
    await h.service.join('8', 'tok', noRefresh);
    // A permission event applies whatever wish is stored. A wish left over from room 7 would open
    // the microphone in room 8 without the user asking.
    h.rooms.last.setCanPublish(true);
    await settle();
    expect(h.rooms.last.localParticipant!.micCalls).toEqual([]);
  });
});

describe('speaker switch', () => {
  it('off silences everyone, also a participant who publishes later; on un-silences everyone', async () => {
    await h.service.join('7', 'tok', noRefresh);
    const room = h.rooms.last;
    const early = room.publishRemoteAudio('u1');
    await h.service.setRemoteAudioEnabled(false);
    expect(early.audible).toBe(false);
    // With the switch off, the room's track events make the service silence its publications
    // again, so the newcomer is covered before the next line runs.
    const late = room.publishRemoteAudio('u2');
    expect(late.mediaTrackEnabled).toBe(false);
    expect(late.enabled).toBe(false);
    await h.service.setRemoteAudioEnabled(true);
    expect([early.audible, late.audible]).toEqual([true, true]);
  });

  it('a reopened room starts silent while the switch is off', async () => {
    // No room exists yet, so this only stores the choice, which the opening applies once it is
    // connected.
    await h.service.setRemoteAudioEnabled(false);
    h.rooms.prepare = (room) => {
      // Present from the start, so silencing cannot depend on a later publish event.
      room.addRemote('u1').audioPublications.push(new FakeAudioPublication());
    };
    await h.service.join('7', 'tok', noRefresh);
    const pubs = h.rooms.last.remotes.flatMap((r) => r.audioPublications);
    // Without this, the check below would pass on an empty list.
    expect(pubs.length).toBeGreaterThan(0);
    expect(pubs.every((p) => !p.audible)).toBe(true);
  });

  it('one failing publication is logged under "RtcService" and the others are still switched', async () => {
    await h.service.join('7', 'tok', noRefresh);
    const bad = h.rooms.last.publishRemoteAudio('u1');
    // Errors are caught per publication, inside the loop. One catch around the whole loop would
    // leave 'u2' audible.
    bad.failure = new Error('gone');
    const good = h.rooms.last.publishRemoteAudio('u2');
    await h.service.setRemoteAudioEnabled(false);
    expect(good.audible).toBe(false);
    expect(debugLines('RtcService')).toContain('apply remote audio failed: Error: gone');
  });
});

describe('participants and speakers', () => {
  it('lists the local participant first and never a "piano-" identity', async () => {
    await h.service.join('7', 'tok', noRefresh);
    const room = h.rooms.last;
    room.addRemote('u1', { micEnabled: true });
    room.addRemote('piano-7');
    room.addRemote('u2');
    // The local participant heads the list whatever order the others arrived in.
    expect(h.participants.at(-1)?.map((p) => p.identity)).toEqual(['me', 'u1', 'u2']);
    // The filter applies to speakers separately from the participant list, and a speaker change
    // also emits a new participant list, which the text check below relies on.
    room.setSpeakers(['piano-7', 'u2']);
    expect(h.speakers.at(-1)).toEqual(['u2']);
    expect(h.service.activeSpeakers).toEqual(['u2']);
    expect(h.participants.at(-1)?.map((p) => String(p))).toEqual([
      'RtcParticipant(me, speaking=false, mic=false, level=0.00)',
      'RtcParticipant(u1, speaking=false, mic=true, level=0.00)',
      'RtcParticipant(u2, speaking=true, mic=false, level=0.00)',
    ]);
    // The same array goes to listeners and to the getter, so a listener that could change it would
    // change the service's own state.
    expect(Object.isFrozen(h.participants.at(-1))).toBe(true);
  });

  it('surfaces a blocked autoplay so that a tap can resume it', async () => {
    const playback: boolean[] = [];
    h.service.onAudioPlaybackChanged.listen((v) => playback.push(v));
    await h.service.join('7', 'tok', noRefresh);
    // Both lines are needed: the getter reads the room directly, while the stream only passes on
    // the event.
    h.rooms.last.canPlaybackAudio = false;
    h.rooms.last.emit({ type: 'audioPlaybackChanged', canPlayback: false });
    expect(h.service.canPlaybackAudio).toBe(false);
    await h.service.startAudio();
    // The service never emits true by itself; that entry comes from the room reporting that
    // playback is allowed again.
    expect(playback).toEqual([false, true]);
    expect(h.rooms.last.startAudioCalls).toBe(1);
  });
});

describe('keep-alive and disposal', () => {
  it('keep-alive failures never reach the caller', async () => {
    h.keepAlive.failure = new Error('plugin not implemented');
    await h.service.join('7', 'tok', noRefresh);
    // Disconnect awaits the keep-alive stop, so a failure not caught along the way would reject
    // here.
    await expect(h.service.disconnect()).resolves.toBeUndefined();
    expect(h.keepAlive.methods).toEqual(['start', 'stop']);
  });

  it('dispose tears the room down, cancels a pending retry and closes the streams', async () => {
    await h.service.join('7', 'tok', noRefresh);
    // The drop leaves a retry due in 1 s and the dropped room still held, so disposal has both to
    // clean up.
    h.rooms.last.drop('signalClose');
    h.service.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.rooms.rooms).toHaveLength(1);
    expect(h.rooms.last.disconnected).toBe(true);
    const late: unknown[] = [];
    h.service.onStateChanged.listen((s) => late.push(s));
    // The join still takes an epoch, but connect returns at once in the disposed status, so no
    // room is created.
    await h.service.join('8', 'tok', noRefresh);
    expect(late).toEqual([]);
    expect(h.rooms.rooms).toHaveLength(1);
  });
});
