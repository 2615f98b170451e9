/*
 * Tests the pieces a received message passes through: base64 decoding into a caller's buffer,
 * string fields, the acknowledgement frame and the window that recognises repeats. The byte tests
 * build their input in memory and compare exact output, including bytes outside the wanted range.
 * The window is checked first with hand-traced cases, then against a plain list that serves as its
 * model over thousands of repeatable steps.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64Ascii, decodeBase64Into } from './base64';
import { ByteReader } from './byte_reader';
import { ByteWriter } from './byte_writer';
import { SeenSequenceWindow } from './seen_sequence_window';
import { encodeFrame, PacketType } from './signal_frames';
import { encodeRecvAckFrame } from './signal_packets';

const ascii = (text: string) => new TextEncoder().encode(text);

describe('base64 into a caller buffer', () => {
  it('fills the start of the buffer and returns the decoded length', () => {
    // The fill value 9 marks untouched bytes: eight characters decode to five bytes, so index 5
    // must still hold 9.
    const out = new Uint8Array(16).fill(9);
    expect(decodeBase64Into(ascii('SGVsbG8='), out)).toBe(5);
    expect(new TextDecoder().decode(out.subarray(0, 5))).toBe('Hello');
    expect(out[5]).toBe(9);
  });

  it('refuses a buffer that is too small', () => {
    expect(() => decodeBase64Into(ascii('SGVsbG8='), new Uint8Array(4))).toThrow(RangeError);
  });

  it('names the first bad character of a group', () => {
    expect(() => decodeBase64Ascii(ascii('SGVsb-8='))).toThrow('invalid base64 character at 5');
  });

  // `to` is exclusive, and nothing outside the range may be read. The second row ends before the
  // padding, so its seven characters must decode without "="; the third takes one whole group,
  // "SGVs", giving "Hel".
  it.each([
    ['xxSGVsbG8=yy', 2, 10, 'Hello'],
    ['==SGVsbG8', 2, 9, 'Hello'],
    ['SGVsbG8=', 0, 4, 'Hel'],
  ])('decodes %j from %i to %i alone', (text, from, to, expected) => {
    const out = new Uint8Array(8);
    const length = decodeBase64Into(ascii(text), out, from, to);
    expect(new TextDecoder().decode(out.subarray(0, length))).toBe(expected);
  });

  it('counts a bad character of a range from the range start', () => {
    // The "-" sits at index 7 of the whole text, but the range starts at 2, so the error reports
    // 5.
    expect(() => decodeBase64Into(ascii('==SGVsb-8=='), new Uint8Array(8), 2, 10)).toThrow(
      'invalid base64 character at 5',
    );
  });
});

describe('string fields past the short ASCII path', () => {
  // 31 "c" and one "é" are 32 characters but 33 UTF-8 bytes, so a length counted in characters
  // would cut the field short.
  it.each(['a'.repeat(32), 'b'.repeat(33), `${'c'.repeat(31)}é`, '\ufeffsystem'])('reads %j', (text) => {
    const bytes = new ByteWriter().string(text).string('next').toBytes();
    const reader = new ByteReader(bytes);
    // Byte for byte: a leading byte-order mark is kept, not eaten by the decoder.
    expect(reader.string()).toBe(text);
    // A second field shows that the reader stopped exactly at the end of the first one.
    expect(reader.string()).toBe('next');
  });
});

describe('RECVACK frame', () => {
  // 2^60 + 5 is too large for a double to hold exactly, so the id has to reach the acknowledgement
  // without passing through a plain number.
  it.each([0n, 1n, (1n << 60n) + 5n, -1n, 1n << 64n])('is the framed body for id %s', (id) => {
    const ackFields = new ByteWriter().int64(id).uint32(0xfedcba98).toBytes();
    // The 7s surround the fields: `ackAt` 2 skips the leading pair, and the trailing one must not
    // leak into the frame.
    const inMessage = Uint8Array.of(7, 7, ...ackFields, 7);
    expect([...encodeRecvAckFrame({ bytes: inMessage, ackAt: 2 })]).toEqual([
      ...encodeFrame(PacketType.recvAck, ackFields),
    ]);
  });
});

describe('seen window', () => {
  it('forgets the oldest key first, over several turns of the ring', () => {
    const window = new SeenSequenceWindow(3);
    for (let i = 0; i < 10; i++) expect(window.admit(`k${i}`)).toBe(true);
    expect(['k6', 'k7', 'k8', 'k9'].map((k) => window.has(k))).toEqual([false, true, true, true]);
    expect(window.admit('k8')).toBe(false);
    // A repeat does not refresh its place.
    window.add('k10');
    // Ten keys in a ring of three leave the write position at slot 1, where k7 sits, so k10
    // replaces k7.
    expect(window.has('k7')).toBe(false);
    expect(window.has('k8')).toBe(true);
  });

  it('starts empty again after clear', () => {
    const window = new SeenSequenceWindow(2);
    window.add('a');
    window.add('b');
    window.clear();
    expect(window.has('a')).toBe(false);
    window.add('c');
    window.add('d');
    window.add('e');
    expect(['c', 'd', 'e'].map((k) => window.has(k))).toEqual([false, true, true]);
  });

  it('keeps nothing with no capacity', () => {
    const window = new SeenSequenceWindow<string | number>(0);
    expect(window.admit('a')).toBe(true);
    expect(window.has('a')).toBe(false);
    expect(window.admit(7)).toBe(true);
    expect(window.has(7)).toBe(false);
  });

  it('keeps numbers and texts in one order, a number never equal to its text', () => {
    const window = new SeenSequenceWindow<string | number>(3);
    // 5 and 2^40 + 5 share their low 32 bits, so the table has to tell them apart by the whole
    // number. The text "5" is kept in the Set instead.
    expect([5, '5', 2 ** 40 + 5, 5].map((key) => window.admit(key))).toEqual([true, true, true, false]);
    window.add('six');
    expect([5, '5', 2 ** 40 + 5, 'six'].map((key) => window.has(key))).toEqual([false, true, true, true]);
  });

  // Keys from a small pool, so that repeats, evictions and shared probe runs happen all the time.
  const packed = (channel: number, seq: number) => channel * 2 ** 32 + seq;
  // The first pool packs room and sequence as the dispatcher does. In the last, -1 and 0.5 must
  // take the Set path: -1 is also the table's mark for an empty slot, so storing it there would
  // break probing.
  const pools: Record<string, (string | number)[]> = {
    'packed room sequences': Array.from({ length: 40 }, (_, i) => packed(100245 + (i % 3), i)),
    'small numbers': Array.from({ length: 24 }, (_, i) => i * 8),
    'numbers and texts': [...Array.from({ length: 12 }, (_, i) => packed(7, i)), 'a', 'b', '1', '2', -1, 0.5],
  };

  it.each(Object.keys(pools).flatMap((pool) => [1, 3, 16].map((capacity) => [pool, capacity] as const)))(
    'answers as a list of the last distinct keys would (%s, capacity %i)',
    (pool, capacity) => {
      const keys = pools[pool] as (string | number)[];
      const window = new SeenSequenceWindow<string | number>(capacity);
      const last: (string | number)[] = [];
      // A fixed seed makes a failing step repeatable. `Math.imul` keeps the product to 32 bits and
      // `>>> 0` makes the state non-negative, so the remainder is a valid index.
      let state = 12345;
      for (let step = 0; step < 3000; step++) {
        state = (Math.imul(state, 1103515245) + 12345) >>> 0;
        const key = keys[state % keys.length] as string | number;
        // The model list leaves a repeat where it stands and drops its head once it exceeds the
        // capacity, which is the eviction order the ring must show.
        const fresh = !last.includes(key);
        if (fresh) last.push(key);
        if (last.length > capacity) last.shift();
        expect(window.admit(key)).toBe(fresh);
        // Checking the whole pool also catches forgotten keys that linger and kept keys that
        // became unreachable when a removal shifted a probe run.
        if (step % 50 === 0)
          expect(keys.filter((k) => window.has(k))).toEqual(keys.filter((k) => last.includes(k)));
      }
    },
  );
});
