/*
 * Checks the shape of draw request ids by splitting them at the dashes and comparing single
 * fields. Fixed clock and random functions make the fields predictable, and the last case runs the
 * real sources against a pattern.
 */
import { describe, expect, it } from 'vitest';
import { lotteryRequestIdGenerator, newLotteryRequestId } from './new_lottery_request_id';

const fields = (id: string) => id.split('-');

describe('draw request ids', () => {
  it('two ids of one microsecond and one campaign differ in the counter field', () => {
    const next = lotteryRequestIdGenerator({ micros: () => 1_718_000_000_000_000, random: () => 35 });
    const [a, b] = [next('egg1'), next('egg1')];
    expect(fields(a)).toEqual(['lottery', fields(a)[1], (1_718_000_000_000_000).toString(36), '0', 'z']);
    expect(fields(b)[3]).toBe('1');
    expect(fields(a)[1]).toBe(fields(b)[1]);
    expect(fields(next('egg2'))[1]).not.toBe(fields(a)[1]);
  });

  it('the counter field wraps to 0 after 2^20 calls', () => {
    // The counter starts at the mask's top value, so the second call computes 0x100000 & 0xfffff,
    // which is 0.
    const next = lotteryRequestIdGenerator({ micros: () => 1, random: () => 0, counterStart: 0xfffff });
    expect(fields(next('c'))[3]).toBe((0xfffff).toString(36));
    expect(fields(next('c'))[3]).toBe('0');
  });

  it('the run generator writes five lower-case base-36 fields', () => {
    expect(newLotteryRequestId('egg1')).toMatch(/^lottery-[0-9a-z]+-[0-9a-z]+-[0-9a-z]+-[0-9a-z]+$/);
  });
});
