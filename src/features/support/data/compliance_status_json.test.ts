/*
 * Pins down how the two status readers treat loose JSON: which other keys they accept, which
 * defaults fill gaps, and which wrong types make them throw. No network or container is involved,
 * as plain objects go straight into the readers.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { curfewText } from '../domain/teen_status';
import { realNameStatusFromJson } from './real_name_status_json';
import { teenStatusFromJson } from './teen_status_json';

describe('a teen status answer', () => {
  // Other key names are accepted, and a null falls through to the next name or the default:
  // enabled null with isOpen true reads as on. Numbers are adapted, so 60.9 minutes becomes 60 and
  // the start 2300 becomes the text '2300'.
  it.each([
    [{}, { enabled: false, dailyLimitMinutes: 40, curfewStart: '22:00', curfewEnd: '06:00' }],
    [
      { on: true, dailyLimit: 60.9, nightStart: 2300 },
      { enabled: true, dailyLimitMinutes: 60, curfewStart: '2300', curfewEnd: '06:00' },
    ],
    [
      { enabled: null, isOpen: true, dailyLimitMinutes: null, curfewEnd: '07:30' },
      { enabled: true, dailyLimitMinutes: 40, curfewEnd: '07:30' },
    ],
  ])('%o reads as %o', (json, status) => {
    expect(teenStatusFromJson(json)).toMatchObject(status);
  });

  // A wrong type is not converted: 'true', 1 for a switch and '60' for a number throw instead of
  // using the default.
  it.each([[{ enabled: 'true' }], [{ on: 1 }], [{ dailyLimit: '60' }]])('%o fails the read', (json) => {
    expect(() => teenStatusFromJson(json)).toThrow(JsonTypeError);
  });

  it('shows its curfew across midnight with an en dash', () => {
    // The end, 06:00, is earlier than the start, 22:00, so it is marked as the next day.
    expect(curfewText(teenStatusFromJson({}))).toBe('22:00–次日 06:00');
  });
});

describe('a real-name status answer', () => {
  it('keeps what it knows and drops what it does not', () => {
    const json = {
      status: 1.0,
      realNameMasked: '张*',
      idCardMasked: '110***********002X',
      isMinor: false,
      birthYear: 1949.7,
      verified: true,
      statusDesc: '已通过',
      rejectReason: null,
    };
    // The year 1949.7 is cut to 1949, and verified and statusDesc don't appear in the result.
    expect(realNameStatusFromJson(json)).toEqual({
      status: 1,
      realNameMasked: '张*',
      idCardMasked: '110***********002X',
      isMinor: false,
      birthYear: 1949,
    });
  });

  // The last two cases show that verified and statusDesc are still type-checked, although their
  // values are dropped.
  it.each([[{ status: '1' }], [{ isMinor: 'no' }], [{ verified: 1 }], [{ statusDesc: 3 }]])(
    '%o fails the read',
    (json) => {
      expect(() => realNameStatusFromJson(json)).toThrow(JsonTypeError);
    },
  );
});
