/*
 * Checks how bond types are parsed from the wire and how a request read from JSON changes as time
 * passes. Fake timers hold the device clock at `T0` until a test moves it, while the server's time
 * starts at 1 000 000, a very different value, so mixing up the two clocks would show. A request
 * has to be built before the clock is moved, because elapsed time counts from its reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bondRequestFromJson } from '../data/bond_readers';
import { BondTypes, parseBondType } from './bond_type';

const T0 = Date.UTC(2026, 5, 1, 12, 0, 0);
const MINUTE = 60_000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

/**
 * Pending with all three permissions granted but no `expireAt`; a test that needs the request open
 * has to add one.
 */
const request = (fields: Record<string, unknown>) =>
  bondRequestFromJson({
    id: 'r1',
    status: 'PENDING',
    serverNow: 1_000_000,
    canAccept: true,
    canReject: true,
    canCancel: true,
    ...fields,
  });

describe('BondType.parse', () => {
  it.each([
    ['BESTIE', BondTypes.bestie],
    ['SISTER_BROTHER', BondTypes.sisterBrother],
    ['LOVER', BondTypes.lover],
    ['bestie', BondTypes.unknown],
    [' BUDDY', BondTypes.unknown],
    ['', BondTypes.unknown],
    [null, BondTypes.unknown],
    [3, BondTypes.unknown],
  ])('%j reads as %o', (wire, type) => {
    expect(parseBondType(wire)).toBe(type);
  });
});

describe('a request counted down against the server clock', () => {
  it('estimates the server time from the device time passed since the read, never below serverNow', () => {
    const read = request({ expireAt: 1_000_000 + 60 * MINUTE });
    vi.setSystemTime(T0 + 10 * MINUTE);
    expect(read.estimatedServerNow).toBe(1_000_000 + 10 * MINUTE);
    // An hour before the reading makes the elapsed time negative, which is clamped to 0.
    vi.setSystemTime(T0 - 60 * MINUTE);
    expect(read.estimatedServerNow).toBe(1_000_000);
  });

  // Minutes are rounded up before the hour test: 59.5 becomes 60, no longer under 60, and reads as
  // 1 hour, while 61 gives ceil(61 / 60) = 2 hours.
  it.each([
    [90 * MINUTE, '剩余 2 小时'],
    [61 * MINUTE, '剩余 2 小时'],
    [59.5 * MINUTE, '剩余 1 小时'],
    [59 * MINUTE, '剩余 59 分钟'],
    [30_000, '剩余 1 分钟'],
  ])('with %d ms left reads "%s"', (left, label) => {
    expect(request({ expireAt: 1_000_000 + left }).remainingLabel).toBe(label);
  });

  it('past its expiry it is no longer pending, offers nothing and reads 已超时', () => {
    const read = request({ expireAt: 1_000_000 + MINUTE });
    expect([read.isPending, read.canAccept, read.canReject, read.canCancel]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The estimate now equals `expireAt`; the comparison is strict, so the very moment of expiry
    // already counts as over.
    vi.setSystemTime(T0 + MINUTE);
    expect([read.isPending, read.canAccept, read.canReject, read.canCancel]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([read.statusLabel, read.remainingLabel]).toEqual(['已超时', '已超时']);
  });

  it('without an expiry it is never pending', () => {
    // An expiry that was not sent is held as 0, and the estimate of 1 000 000 is not below that.
    expect(request({}).isPending).toBe(false);
  });

  it('a dissolution is never withdrawn, even when the server allows it', () => {
    const read = request({ kind: 'DISSOLUTION', expireAt: 1_000_000 + MINUTE });
    expect([read.isDissolution, read.canAccept, read.canCancel]).toEqual([true, true, false]);
  });

  it('takes a server permission only when it is exactly true', () => {
    const read = request({ expireAt: 1_000_000 + MINUTE, canAccept: 'true', canReject: 1 });
    expect([read.canAccept, read.canReject]).toEqual([false, false]);
  });
});

describe('statusLabel', () => {
  // ACCEPTED is the one status here whose label depends on the kind; unknown and empty statuses
  // share the general ended label.
  it.each([
    ['INVITATION', 'ACCEPTED', '已同意'],
    ['DISSOLUTION', 'ACCEPTED', '已解除'],
    ['INVITATION', 'REJECTED', '已拒绝'],
    ['INVITATION', 'EXPIRED', '已超时'],
    ['INVITATION', 'CANCELLED', '已撤回'],
    ['INVITATION', 'WHATEVER', '已结束'],
    ['INVITATION', '', '已结束'],
  ])('a %s %s reads "%s"', (kind, status, label) => {
    expect(request({ kind, status, expireAt: 1_000_000 + MINUTE }).statusLabel).toBe(label);
  });
});
