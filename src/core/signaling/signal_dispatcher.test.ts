/*
 * Pushes JSON envelopes through a fresh dispatcher and checks what its streams publish. Listeners
 * write a short label per event into `seen`, keyed by stream name, and re-sync requests into
 * `resyncs`. The cases follow an envelope's path: the choice of stream, the repeat check, the gap
 * check and the splitting of batches. Expectations are read directly after a push, so they rely on
 * listeners having run by then.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SignalDispatcher } from './signal_dispatcher';
import type { JsonObject } from '../utils/json_object';
import { SignalEnvelope } from './signal_envelope';

let dispatcher: SignalDispatcher;
let seen: Record<string, string[]>;
let resyncs: Array<number | null>;

/**
 * Reads as command@room#sequence; an item of a batch carries further "#" parts, one position per
 * nesting level.
 */
const label = (e: SignalEnvelope) => `${e.cmd}@${e.roomId}#${e.seq}`;
const push = (json: JsonObject) => dispatcher.dispatch(SignalEnvelope.fromJson(json));
const all = () => seen.onSignal ?? [];

beforeEach(() => {
  dispatcher = new SignalDispatcher();
  seen = {};
  resyncs = [];
  const streams = [
    'onSignal',
    'onChatMessage',
    'onSeatSignal',
    'onGiftSignal',
    'onGameSignal',
    'onPkSignal',
    'onRoomSignal',
  ] as const;
  for (const name of streams) {
    dispatcher[name].listen((e) => (seen[name] ??= []).push(label(e)));
  }
  dispatcher.onResyncNeeded.listen((room) => resyncs.push(room));
});

describe('streams per command range', () => {
  it.each([
    [1001, 'onChatMessage'],
    [1020, 'onChatMessage'],
    [3101, 'onSeatSignal'],
    [3203, 'onGiftSignal'],
    [3301, 'onGameSignal'],
    [3404, 'onPkSignal'],
    [3501, 'onRoomSignal'],
    [2001, null],
    [3650, null],
    [3601, null],
  ])('cmd %i reaches onSignal and %s', (cmd, stream) => {
    push({ cmd, roomId: 1 });
    // `seen` gains a key when a stream first delivers, so the exact comparison also proves that
    // the other streams stayed silent.
    const expected = { onSignal: [`${cmd}@1#null`], ...(stream ? { [stream]: [`${cmd}@1#null`] } : {}) };
    expect(seen).toEqual(expected);
  });
});

describe('de-duplication', () => {
  it('drops a repeat of a sequence in the same channel before any stream sees it', () => {
    push({ cmd: 3101, seq: 5, roomId: 12 });
    push({ cmd: 3101, seq: 5, roomId: 12 });
    expect(all()).toEqual(['3101@12#5']);
    expect(seen.onSeatSignal).toEqual(['3101@12#5']);
  });

  // The window is shared by all channels, so the channel must be part of the key. The event
  // without a room gets the text key "_c2c|5", which cannot equal a room's packed number.
  it('delivers equal sequences of two channels both', () => {
    push({ cmd: 3101, seq: 5, roomId: 12 });
    push({ cmd: 3101, seq: 5, roomId: 13 });
    push({ cmd: 1001, seq: 5 });
    expect(all()).toEqual(['3101@12#5', '3101@13#5', '1001@null#5']);
  });

  it('never de-duplicates an envelope without seq', () => {
    push({ cmd: 3501, roomId: 1 });
    push({ cmd: 3501, roomId: 1 });
    expect(all()).toHaveLength(2);
    expect(resyncs).toEqual([]);
  });

  it('remembers the last 512 sequences: an older repeat is delivered again', () => {
    for (let seq = 1; seq <= 513; seq++) push({ cmd: 1001, seq: `m${seq}` });
    // m513 has pushed out m1, which leaves m2 as the oldest. m2 has to be tried first: admitting
    // m1 again would evict it.
    push({ cmd: 1001, seq: 'm2' });
    push({ cmd: 1001, seq: 'm1' });
    expect(all().slice(513)).toEqual(['1001@null#m1']);
  });

  it('keeps the window over a socket close, so a redelivery is still dropped', () => {
    push({ cmd: 1001, seq: 9 });
    dispatcher.resetSequences();
    push({ cmd: 1001, seq: 9 });
    expect(all()).toHaveLength(1);
  });
});

describe('sequence gaps', () => {
  // 8 is more than 5 + 1, so a re-sync is asked. The late 6 is still delivered but does not lower
  // the stored last sequence, so 9 simply follows 8.
  it('asks room 12 to re-sync once for 5 then 8, and keeps 8 as the last after a late 6', () => {
    push({ cmd: 3101, seq: 5, roomId: 12 });
    push({ cmd: 3101, seq: 8, roomId: 12 });
    push({ cmd: 3101, seq: 6, roomId: 12 });
    expect(resyncs).toEqual([12]);
    expect(all()).toEqual(['3101@12#5', '3101@12#8', '3101@12#6']);
    push({ cmd: 3101, seq: 9, roomId: 12 });
    expect(resyncs).toEqual([12]);
  });

  it('reports a gap of the one-to-one channel as no room', () => {
    push({ cmd: 1001, seq: 1 });
    push({ cmd: 1001, seq: 3 });
    expect(resyncs).toEqual([null]);
  });

  it('watches each channel on its own', () => {
    push({ cmd: 3101, seq: 5, roomId: 12 });
    push({ cmd: 3101, seq: 9, roomId: 13 });
    push({ cmd: 3101, seq: 6, roomId: 12 });
    expect(resyncs).toEqual([]);
  });

  // Once 256 channels are kept, a new one evicts the first heard, so room 1 is long forgotten and
  // its 9 counts as a first sequence. Room 10,000 is still tracked, and its step from 1 to 3 is a
  // gap.
  it('keeps the last sequence of a bounded number of channels, forgetting the first heard', () => {
    push({ cmd: 3101, seq: 5, roomId: 1 });
    for (let room = 2; room <= 10_000; room++) push({ cmd: 3101, seq: 1, roomId: room });
    expect(dispatcher.trackedChannelCount).toBeLessThanOrEqual(256);
    push({ cmd: 3101, seq: 9, roomId: 1 });
    push({ cmd: 3101, seq: 3, roomId: 10_000 });
    expect(resyncs).toEqual([10_000]);
  });

  it('asks a flooding channel once at once and once more at the end of each 2 s, other channels apart', () => {
    vi.useFakeTimers();
    try {
      push({ cmd: 3101, seq: 1, roomId: 12 });
      // Each push skips one number, so all 4,999 are gaps. The first asks at once and the rest
      // share a single timer.
      for (let seq = 3; seq < 10_000; seq += 2) push({ cmd: 3101, seq, roomId: 12 });
      push({ cmd: 3101, seq: 1, roomId: 13 });
      push({ cmd: 3101, seq: 3, roomId: 13 });
      expect(resyncs).toEqual([12, 13]);
      vi.advanceTimersByTime(1999);
      expect(resyncs).toEqual([12, 13]);
      vi.advanceTimersByTime(1);
      expect(resyncs).toEqual([12, 13, 12]);
      vi.advanceTimersByTime(10_000);
      expect(resyncs).toEqual([12, 13, 12]);
      // The last ask was 10 s ago on the fake clock, so this gap asks immediately instead of
      // waiting.
      push({ cmd: 3101, seq: 20_000, roomId: 12 });
      expect(resyncs).toEqual([12, 13, 12, 12]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake clock to later
      // tests.
      vi.useRealTimers();
    }
  });

  it('starts afresh after the socket closed: the first sequence never reports a gap', () => {
    push({ cmd: 3101, seq: 5, roomId: 12 });
    dispatcher.resetSequences();
    push({ cmd: 3101, seq: 50, roomId: 12 });
    expect(resyncs).toEqual([]);
  });
});

describe('3599 batches', () => {
  const batch = {
    cmd: 3599,
    seq: '40',
    roomId: 7,
    ts: 1000,
    fromUid: 3,
    data: { items: [{ cmd: 3501, data: { a: 1 } }, 'text', { cmd: '3502', seq: 99, roomId: 1, data: [1] }] },
  };

  // The text at position 1 is skipped but counted, so the next item becomes "40#2". That item's
  // own seq 99 and room 1 are ignored, its command text is read as a number, and its list payload
  // becomes an empty object.
  it('splits items into envelopes numbered by position, with the batch room, time and sender', () => {
    const items: SignalEnvelope[] = [];
    dispatcher.onRoomSignal.listen((e) => items.push(e));
    push(batch);
    expect(all()).toEqual(['3501@7#40#0', '3502@7#40#2']);
    expect(items.map((e) => e.toJson())).toEqual([
      { cmd: 3501, seq: '40#0', roomId: 7, ts: 1000, fromUid: 3, data: { a: 1 } },
      { cmd: 3502, seq: '40#2', roomId: 7, ts: 1000, fromUid: 3, data: {} },
    ]);
  });

  // The repeat is refused by the batch's own sequence, before any item is split off.
  it('drops the same batch sent again whole', () => {
    push(batch);
    push(batch);
    expect(all()).toHaveLength(2);
  });

  /** A batch whose second item is a batch nested `depth` levels deep around one seat event. */
  const nested = (depth: number) => {
    let inner: JsonObject = { cmd: 3101 };
    for (let i = 0; i < depth; i++) inner = { cmd: 3599, data: { items: [inner] } };
    return { cmd: 3599, seq: 1, roomId: 2, data: { items: [{ cmd: 'x' }, inner, { cmd: 3102 }] } };
  };

  // The outer batch is at depth 0 and a batch is split while its depth is below 4. With 3 levels
  // inside, the innermost batch is at depth 3 and still opens; with 4 it is dropped together with
  // its seat event. The sibling 3102 arrives either way, and 20,000 levels show that the recursion
  // stops at the bound.
  it.each([
    [1, ['3101@2#1#1#0', '3102@2#1#2']],
    [3, ['3101@2#1#1#0#0#0', '3102@2#1#2']],
    [4, ['3102@2#1#2']],
    [20_000, ['3102@2#1#2']],
  ])(
    'skips items whose cmd reads as 0 and splits a batch nested %i levels inside down to a bound',
    (depth, expected) => {
      push(nested(depth));
      expect(all()).toEqual(expected);
    },
  );

  it('gives items no seq when the batch has none, and ignores items that are not a list', () => {
    push({ cmd: 3599, data: { items: [{ cmd: 3101 }] } });
    push({ cmd: 3599, seq: 2, data: { items: { cmd: 3101 } } });
    expect(all()).toEqual(['3101@null#null']);
  });

  // A batch takes part in its room's sequence like a plain event: 4 after 1 is a gap in room 7.
  it('gap-checks the batch sequence itself', () => {
    push({ cmd: 3101, seq: 1, roomId: 7 });
    push({ ...batch, seq: 4 });
    expect(resyncs).toEqual([7]);
  });
});

describe('closing', () => {
  it('publishes nothing after close', () => {
    dispatcher.close();
    push({ cmd: 3101, seq: 1, roomId: 1 });
    expect(seen).toEqual({});
  });
});
