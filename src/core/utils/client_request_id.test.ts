/*
 * Pins the shape of request ids part by part, with fixed inputs first, then with the defaults.
 */
import { describe, expect, it } from 'vitest';
import { clientRequestId } from './client_request_id';

describe('client request ids', () => {
  it.each([
    ['gift', 1_718_000_000_000_123, 0x9f3a01bc, 'gift-1718000000000123-9f3a01bc'],
    ['c', 1, 0x0000_0abc, 'c-1-abc'],
    ['headline', 1_718_000_000_000_000, 0, 'headline-1718000000000000-0'],
    ['grab', 42, 0xffff_ffff, 'grab-42-ffffffff'],
  ])('%s with %d and %d gives %s', (prefix, micros, random, id) => {
    // The random part is written in hexadecimal without padding, so 0x00000abc ends the id as
    // "abc" and 0 as a single "0".
    expect(clientRequestId(prefix, micros, random)).toBe(id);
  });

  it('takes the time in microseconds and a fresh random part by default', () => {
    const before = Date.now() * 1000;
    const [prefix, micros, hex] = clientRequestId('gift').split('-');
    expect(prefix).toBe('gift');
    expect(Number(micros)).toBeGreaterThanOrEqual(before - 1000);
    // Microseconds since 1970 have sixteen digits from 2001 until 2286.
    expect(micros).toMatch(/^\d{16}$/);
    expect(hex).toMatch(/^(?:0|[1-9a-f][0-9a-f]{0,7})$/);
  });

  // A width pads short values and keeps the low digits of long ones: 0x1abcdef modulo 16^6 leaves
  // abcdef.
  it.each([
    [0, 'companion-7-000000'],
    [0xabc, 'companion-7-000abc'],
    [0xff_ffff, 'companion-7-ffffff'],
    [0x1ab_cdef, 'companion-7-abcdef'],
  ])('a width of 6 writes %d as exactly six digits', (random, id) => {
    expect(clientRequestId('companion', 7, random, 6)).toBe(id);
  });
});
