/*
 * Checks which of two events about the same action gets handled. Keyed commands run and record
 * their key, while 3503 plays the legacy one that only looks the key up, so arrival order decides
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { BoundedKeySet } from './bounded_key_set';
import { admitGovernance } from './governance_dedup';

describe('governance de-duplication', () => {
  it.each([
    ['3542 then 3503 with the same key: once', [3542, 3503], [true, false]],
    ['3503 then 3542 with the same key: twice', [3503, 3542], [true, true]],
    ['3503 twice: 3503 records nothing', [3503, 3503], [true, true]],
    ['3544 twice: always handled', [3544, 3544], [true, true]],
    ['3546 then 3503', [3546, 3503], [true, false]],
  ])('%s', (_name, cmds, expected) => {
    const handled = new BoundedKeySet(64);
    // Both commands share one set, so the first call's record is what the second one sees.
    expect(cmds.map((cmd) => admitGovernance(cmd !== 3503, 'k1', handled))).toEqual(expected);
  });

  it('an event without a key is always handled and records nothing', () => {
    const handled = new BoundedKeySet(64);
    expect(admitGovernance(true, '', handled)).toBe(true);
    expect(admitGovernance(false, '', handled)).toBe(true);
    expect(handled.size).toBe(0);
  });

  it('keeps only the newest 64 keys', () => {
    const handled = new BoundedKeySet(64);
    // Adds k0 to k64, one more than the limit, so only k0 is pushed out.
    for (let i = 0; i < 65; i++) admitGovernance(true, `k${i}`, handled);
    expect(admitGovernance(false, 'k0', handled)).toBe(true);
    expect(admitGovernance(false, 'k1', handled)).toBe(false);
  });
});
