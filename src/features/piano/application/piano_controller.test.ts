/*
 * Drives the piano controller against a small in-memory server and a fake monitor channel, with
 * fake timers and a hand-set clock, so that claims, retries, batches and releases can be checked
 * by call and time. The server double tracks who holds the piano and records the batches of frames
 * it receives. Tests of a running session reach it through one shared helper and then act on it.
 * Time has two parts that must move together: the clock the controller reads and the timers it
 * sets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { PianoMonitorChannelFake } from '../../../platform/channels/piano_monitor_channel_fake';
import type { PianoFrame } from '../domain/piano_frame';
import type { PianoSnapshot } from '../domain/piano_snapshot';
import { PianoController } from './piano_controller';
import { PianoMonitor } from './piano_monitor';

const SELF = '10001';
const SESSION = 'a0b1c2d3-0000-4000-8000-000000000001';

/** A server piano: free until claimed by the caller, its track ready after `readyAfter` reads. */
function fakeServer({ readyAfter = 0, performer = null as string | null } = {}) {
  // The holder, changed by claim, end and setPerformer; null means the piano is free.
  let held: string | null = performer;
  let reads = 0;
  const sent: { seq: number; frames: PianoFrame[] }[] = [];
  const repository = {
    snapshot: vi.fn(async (): Promise<PianoSnapshot> => {
      reads += 1;
      // The claim resets the count, so readyAfter counts reads made since then: with 2, the third
      // read is the first ready one.
      return { performerUid: held, ready: held === SELF && reads > readyAfter };
    }),
    claim: vi.fn(async (): Promise<PianoSnapshot> => {
      held = SELF;
      reads = 0;
      return { performerUid: SELF, ready: false };
    }),
    notes: vi.fn(async (_s: string, seq: number, frames: readonly PianoFrame[]) => {
      // Copied, so the record keeps the batch as it was at the call.
      sent.push({ seq, frames: [...frames] });
    }),
    renew: vi.fn(async () => {}),
    end: vi.fn(async () => {
      held = null;
    }),
  };
  return { repository, sent, setPerformer: (uid: string | null) => (held = uid) };
}

let clock = 0;
let channel: PianoMonitorChannelFake;

/**
 * The channel and the clock are read through closures, so a controller already built still sees
 * later clock steps.
 */
function controllerOver(repository: ReturnType<typeof fakeServer>['repository']) {
  return new PianoController({
    repository,
    newMonitor: () => new PianoMonitor(channel),
    now: () => clock,
    newSessionId: () => SESSION,
  });
}

/**
 * With the default server the first read after the claim is ready, so opening needs no timer to
 * run. The check guards the state that the calling tests rely on.
 */
async function performing(server = fakeServer()) {
  const piano = controllerOver(server.repository);
  await piano.open(true, SELF);
  expect(piano.snapshot()).toMatchObject({ sessionId: SESSION, ready: true, connecting: false });
  return piano;
}

/**
 * The clock moves before the timers run, so a timer firing within the step already reads its end
 * time: during advance(40_000) every tick sees the full 40 seconds.
 */
const advance = async (ms: number) => {
  clock += ms;
  await vi.advanceTimersByTimeAsync(ms);
};

beforeEach(() => {
  vi.useFakeTimers();
  clock = 0;
  channel = new PianoMonitorChannelFake();
});
afterEach(() => vi.useRealTimers());

describe('the performer', () => {
  it('200 changes while a read is held cost one more read', async () => {
    const server = fakeServer();
    let answer!: (snapshot: PianoSnapshot) => void;
    // The first read, started by the constructor, gets this held answer. The 200 requests below
    // arrive while it is open and share a single follow-up read, which makes two in total.
    server.repository.snapshot.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const piano = controllerOver(server.repository);
    for (let i = 0; i < 200; i++) void piano.refreshPerformer();
    answer({ performerUid: null, ready: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(server.repository.snapshot).toHaveBeenCalledTimes(2);
    expect(piano.snapshot().performerUid).toBeNull();
    piano.dispose();
  });
});

describe('opening the piano', () => {
  it('claims a free piano for a member who may play, prepares the monitor and waits for the track', async () => {
    const server = fakeServer({ readyAfter: 2 });
    const piano = controllerOver(server.repository);
    const opening = piano.open(true, SELF);
    expect(piano.snapshot().connecting).toBe(true);
    // Two unready reads cost 300 ms each, so the third, at 600 ms, is ready within this second.
    await vi.advanceTimersByTimeAsync(1000);
    await opening;
    expect(piano.snapshot()).toMatchObject({
      sessionId: SESSION,
      performerUid: SELF,
      ready: true,
      error: null,
    });
    expect(server.repository.claim).toHaveBeenCalledWith(SESSION);
    expect(channel.calls[0]).toMatchObject({ method: 'prepare', volume: 0.65 });
  });

  it.each([
    ['may not play', false, null],
    ['someone else plays', true, '20002'],
  ])('only learns who plays when the member %s', async (_case, canPlay, performer) => {
    const server = fakeServer({ performer });
    const piano = controllerOver(server.repository);
    // In both rows the holder is read and published, but the opening stops before the claim: in
    // the first for lack of the right to play, in the second because the piano is held.
    await piano.open(canPlay, SELF);
    expect(server.repository.claim).not.toHaveBeenCalled();
    expect(piano.snapshot()).toMatchObject({ sessionId: null, performerUid: performer, connecting: false });
  });

  it('gives the claim back at once when the sheet closed while it was in flight', async () => {
    const server = fakeServer();
    let answer!: () => void;
    server.repository.claim.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve({ performerUid: SELF, ready: false }))),
    );
    const piano = controllerOver(server.repository);
    const opening = piano.open(true, SELF);
    // Zero milliseconds still lets pending promises run. That brings the opening up to the held
    // claim, and answer is assigned only once the claim has been called.
    await vi.advanceTimersByTimeAsync(0);
    piano.collapse();
    answer();
    await opening;
    // The server granted the claim although no local session was started, so the end has to be
    // sent for that id all the same.
    expect(server.repository.end).toHaveBeenCalledWith(SESSION);
    expect(piano.snapshot()).toMatchObject({ sessionId: null, connecting: false });
  });

  it.each([
    ['the server names another performer', () => ({ performerUid: '20002', ready: false }), '琴位已变更'],
    ['the track never comes', () => ({ performerUid: SELF, ready: false }), '琴声音轨未就绪，请稍后再试'],
  ])('fails and ends the new session when %s', async (_case, read, text) => {
    const server = fakeServer();
    const piano = controllerOver(server.repository);
    // The readings are switched from inside the claim because the read before it must still show a
    // free piano; otherwise nothing would be claimed.
    server.repository.claim.mockImplementationOnce(async () => {
      server.repository.snapshot.mockImplementation(async () => read());
      return { performerUid: SELF, ready: false };
    });
    const opening = piano.open(true, SELF);
    // Covers all 25 attempts with a wait of 300 ms after each, 7.5 s in total, which the second
    // row needs to run out of attempts.
    await vi.advanceTimersByTimeAsync(25 * 300);
    await opening;
    expect(piano.snapshot()).toMatchObject({ sessionId: null, error: text, connecting: false });
    expect(server.repository.end).toHaveBeenCalledWith(SESSION);
    expect(channel.calls.at(-1)?.method).toBe('close');
  });

  it('a failed prepare fails the opening with the connection text; a refusal shows the server text', async () => {
    channel.failing.add('prepare');
    const piano = controllerOver(fakeServer().repository);
    await piano.open(true, SELF);
    expect(piano.snapshot().error).toBe('房间琴声连接中断，请重新打开');
    channel.failing.clear();
    const refused = fakeServer();
    // An ApiException's message reaches the state unchanged, unlike the failed prepare above,
    // which gets the general text.
    refused.repository.claim.mockRejectedValueOnce(new ApiException('琴已被占用'));
    const other = controllerOver(refused.repository);
    await other.open(true, SELF);
    expect(other.snapshot()).toMatchObject({ error: '琴已被占用', sessionId: null });
  });
});

describe('touches and frames', () => {
  const framesSent = (server: ReturnType<typeof fakeServer>) => server.sent.flatMap((r) => r.frames);

  it('plays a chord, a re-strike and a slide as frames; the first delay is 0, a long gap 250', async () => {
    const server = fakeServer();
    const piano = await performing(server);
    // Pad n is bit n. The touch at 120 queues two frames with one time: pad 5 released, 10 ms
    // after the last frame, and struck again with delay 0. The lift at 130 leaves the mask as it
    // is and the frame time at 120, so the slide at 2130 comes 2010 ms later and is capped at 250.
    piano.finger(1, 3, 100);
    piano.finger(2, 5, 110);
    piano.finger(3, 5, 120); // a second finger on a held key strikes it again
    piano.finger(3, null, 130); // lifting one of two fingers on a key sends nothing
    piano.finger(1, 4, 2130); // a slide to the next pad, two seconds later
    piano.finger(1, null, 2140);
    await advance(20);
    expect(framesSent(server).map((f) => [f.keys, f.delayMs])).toEqual([
      [0b1000, 0],
      [0b101000, 10],
      [0b001000, 10],
      [0b101000, 0],
      [0b110000, 250],
      [0b100000, 10],
    ]);
    expect(channel.calls.filter((c) => c.method === 'keys').map((c) => c['mask'])).toEqual(
      framesSent(server).map((f) => f.keys),
    );
  });

  it('an older time stamp gives delay 0 and does not move the latest frame time back', async () => {
    const server = fakeServer();
    const piano = await performing(server);
    // The first stamp fixes the offset to the clock, 0 − 1000. The stamp 900 lies 100 ms back and
    // gets delay 0; 1050 is then measured from 1000, not from 900, which gives 50.
    piano.finger(1, 0, 1000);
    piano.finger(1, 1, 900);
    piano.finger(1, 2, 1050);
    await advance(20);
    expect(framesSent(server).map((f) => f.delayMs)).toEqual([0, 0, 50]);
  });

  it('sends 35 quick frames as 16, 16 and 3 with seq 1 to 3, one request at a time; a new session counts from 1', async () => {
    const server = fakeServer();
    const piano = await performing(server);
    // One finger alternates between two pads, so each call changes the mask and queues exactly one
    // frame, all before the flush timer fires.
    for (let i = 0; i < 35; i++) piano.finger(1, i % 2 === 0 ? 0 : 1, i / 10);
    await advance(20);
    expect(server.sent.map((r) => [r.seq, r.frames.length])).toEqual([
      [1, 16],
      [2, 16],
      [3, 3],
    ]);
    await piano.end();
    await piano.open(true, SELF);
    piano.finger(1, 2);
    await advance(20);
    expect(server.sent.at(-1)?.seq).toBe(1);
  });

  it('a moved volume sends the same keys at the new volume; a muted speaker silences only the monitor', async () => {
    const server = fakeServer();
    const piano = await performing(server);
    piano.finger(1, 7);
    piano.adjustVolume(0.3);
    // Muting queues no frame, so the server sees only the strike at 65 and the volume change at
    // 30, while the monitor goes to 0.3 and then 0.
    piano.setOutputMuted(true);
    await advance(20);
    expect(framesSent(server).map((f) => [f.keys, f.volume])).toEqual([
      [1 << 7, 65],
      [1 << 7, 30],
    ]);
    expect(channel.calls.filter((c) => c.method === 'volume').map((c) => c['volume'])).toEqual([0.3, 0]);
  });

  it('touches count only while the track is ready', () => {
    const piano = controllerOver(fakeServer().repository);
    // No session was opened, so the touch is dropped before its pad is recorded.
    piano.finger(1, 3);
    expect(piano.keysStore.current()).toBe(0);
  });
});

describe('keeping and giving back the piano', () => {
  it('renews every 3 s while a key is held, gives it back 30 s after the last change', async () => {
    const server = fakeServer();
    const piano = await performing(server);
    piano.finger(1, 2);
    await advance(40_000);
    expect(piano.snapshot().sessionId).toBe(SESSION);
    // Forty seconds contain thirteen full ticks of 3 s.
    expect(server.repository.renew.mock.calls.length).toBeGreaterThanOrEqual(13);
    // Lifting the finger is itself a key change, so the idle time runs from here and not from the
    // strike.
    piano.finger(1, null);
    await advance(31_000);
    expect(piano.snapshot()).toMatchObject({ sessionId: null, error: null });
    expect(server.repository.end).toHaveBeenCalledWith(SESSION);
  });

  it.each([
    ['renew', 'renew'],
    ['notes', 'notes'],
  ] as const)('a failed %s ends the session with its text', async (_case, call) => {
    const server = fakeServer();
    const piano = await performing(server);
    server.repository[call].mockRejectedValueOnce(new ApiException('会话已过期'));
    piano.finger(1, 4);
    // Long enough for both the 12 ms flush and the first 3 s renewal, so the same wait serves both
    // rows.
    await advance(3_000);
    expect(piano.snapshot()).toMatchObject({ sessionId: null, error: '会话已过期' });
  });

  it('a failing local monitor shows its text and the session goes on', async () => {
    const piano = await performing();
    channel.failing.add('keys');
    piano.finger(1, 4);
    await advance(0);
    expect(piano.snapshot()).toMatchObject({ sessionId: SESSION, error: '本机琴声无法播放' });
  });

  it('dispose while performing posts the end and closes the monitor; another account ends it here only', async () => {
    const server = fakeServer();
    const piano = await performing(server);
    piano.dispose();
    await advance(0);
    expect(server.repository.end).toHaveBeenCalledWith(SESSION);
    expect(channel.calls.at(-1)?.method).toBe('close');

    const other = fakeServer();
    const next = await performing(other);
    next.endLocally();
    await advance(0);
    expect(next.snapshot().sessionId).toBeNull();
    expect(other.repository.end).not.toHaveBeenCalled();
  });

  it('drops a late performer read once an opening began', async () => {
    const server = fakeServer({ performer: '20002' });
    let answer!: (s: PianoSnapshot) => void;
    // The constructor's read takes this held answer; the opening's own read then gets the server's
    // usual one.
    server.repository.snapshot.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const piano = controllerOver(server.repository);
    await piano.open(false, SELF);
    // By now the opening is over and there is no session, so only the generation raised by open
    // marks this answer as outdated.
    answer({ performerUid: '30003', ready: false });
    await advance(0);
    expect(piano.snapshot().performerUid).toBe('20002');
  });
});
