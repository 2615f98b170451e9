/*
 * Checks how JSON becomes a SignalEnvelope and when a payload is refused. The first group builds
 * envelopes with fromJson, which has no banner check, and looks at defaults, the choice between
 * nested and flat data, and number reading. The segment table maps commands without an envelope.
 * The last group goes through fromTransportPayload, where the wrapper, sender, channel type,
 * command and event type decide between an envelope and null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decimalIntOrNull } from '../utils/lenient_json';
import { SignalEnvelope } from './signal_envelope';
import { segmentOfCmd } from './signal_segment';

// One case freezes the clock; without this the fixed time would leak into later cases.
afterEach(() => vi.useRealTimers());

describe('reading a payload', () => {
  it('reads numbers given as texts and a numeric seq as its text', () => {
    const env = SignalEnvelope.fromJson({ cmd: '3101', seq: 7, roomId: '12', data: {} });
    expect([env.cmd, env.seq, env.roomId, env.data]).toEqual([3101, '7', 12, {}]);
  });

  it('defaults cmd, sender and time, and leaves seq and room absent', () => {
    vi.useFakeTimers({ now: 1_700_000_000_123 });
    // "x" is no decimal text, so cmd falls back to 0, and the absent ts is filled from the frozen
    // clock.
    const env = SignalEnvelope.fromJson({ cmd: 'x', fromUid: null });
    expect(env.toJson()).toEqual({ cmd: 0, ts: 1_700_000_000_123, fromUid: 0, data: {} });
  });

  it('takes the flat form when there is no data, never copying toUid', () => {
    // An empty data object counts as absent, so the top-level keys are gathered instead, minus the
    // envelope's own such as cmd and toUid.
    const env = SignalEnvelope.fromJson({ cmd: 1001, userId: 5, toUid: 9, text: '你好', data: {} });
    expect(env.data).toEqual({ userId: 5, text: '你好' });
  });

  it('copies a non-empty data object and ignores the top level then', () => {
    const data = { seat: 1 };
    const env = SignalEnvelope.fromJson({ cmd: 3101, data, extra: true });
    expect(env.data).toEqual({ seat: 1 });
    expect(env.data).not.toBe(data);
  });

  // Numbers lose their fraction towards zero (-3.7 gives -3, not -4), while a text with a fraction
  // is refused outright.
  it.each([
    [12.9, 12],
    [-3.7, -3],
    [' 42 ', 42],
    ['12.5', null],
    ['abc', null],
    [true, null],
    [Number.NaN, null],
    [null, null],
  ])('asInt(%j) is %j', (value, expected) => {
    expect(decimalIntOrNull(value)).toBe(expected);
  });

  it('prints its command, segment, room and sender', () => {
    const env = SignalEnvelope.fromJson({ cmd: 3201, roomId: 8, fromUid: 3 });
    expect(String(env)).toBe('SignalEnvelope(cmd=3201, seg=SignalSegment.gift, room=8, from=3)');
  });
});

describe('segments', () => {
  it.each([
    [1001, 'msg'],
    [1999, 'msg'],
    [2001, 'status'],
    [2999, 'status'],
    [3000, 'unknown'],
    [3101, 'seat'],
    [3203, 'gift'],
    [3346, 'game'],
    [3406, 'pk'],
    [3599, 'room'],
    [3601, 'unknown'],
    [3650, 'unknown'],
    [999, 'unknown'],
    [0, 'unknown'],
  ])('cmd %i is %s', (cmd, segment) => {
    expect(segmentOfCmd(cmd)).toBe(segment);
  });
});

describe('the trusted award banner', () => {
  const banner = { cmd: 3601, seq: 3, data: { eventType: 'LOTTERY_AWARD_BANNER_V1', prize: 'x' } };

  it('accepts the wrapper from "system" on channel type 1 and marks it trusted', () => {
    const env = SignalEnvelope.fromTransportPayload({ lotteryBannerSignalV1: banner }, 1, 'system');
    expect(env?.trustedLotteryBanner).toBe(true);
    expect(env?.cmd).toBe(3601);
    expect(env?.data.prize).toBe('x');
    // The flag stays out of the JSON form, so it does not survive a round trip through toJson and
    // fromJson.
    expect(env?.toJson()).not.toHaveProperty('trustedLotteryBanner');
  });

  // The first five cases each break one condition of the wrapper path. The last has the right
  // sender and channel type but no wrapper, and its event type alone gets it refused.
  it.each([
    ['another sender', { lotteryBannerSignalV1: banner }, 1, 'u42'],
    ['channel type 2', { lotteryBannerSignalV1: banner }, 2, 'system'],
    ['a wrapper that is not an object', { lotteryBannerSignalV1: 'x' }, 1, 'system'],
    ['an inner cmd other than 3601', { lotteryBannerSignalV1: { ...banner, cmd: 3602 } }, 1, 'system'],
    [
      'an inner event of another type',
      { lotteryBannerSignalV1: { cmd: 3601, data: { eventType: 'X' } } },
      1,
      'system',
    ],
    ['a plain envelope carrying the banner type', banner, 1, 'system'],
  ])('refuses %s', (_case, payload, channelType, sender) => {
    expect(SignalEnvelope.fromTransportPayload(payload, channelType, sender)).toBeNull();
  });

  it('passes a plain envelope through untrusted', () => {
    const env = SignalEnvelope.fromTransportPayload({ cmd: 3501, data: { a: 1 } }, 2, 'u1');
    expect(env?.trustedLotteryBanner).toBe(false);
  });
});
