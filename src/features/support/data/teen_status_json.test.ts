/*
 * Runs a table of JSON answers through teenStatusFromJson. toMatchObject compares only the fields
 * a row expects, so a row may leave out those it does not test.
 */
import { describe, expect, it } from 'vitest';
import { teenStatusFromJson } from './teen_status_json';

describe('a teen status answer', () => {
  // In the second row the limit 60.9 is expected as 60 and the number 21 as the text '21'.
  it.each([
    [{}, { enabled: false, dailyLimitMinutes: 40, curfewStart: '22:00', curfewEnd: '06:00' }],
    [
      { on: true, dailyLimit: 60.9, nightStart: 21, nightEnd: '07:30' },
      { enabled: true, dailyLimitMinutes: 60, curfewStart: '21', curfewEnd: '07:30' },
    ],
    [
      { enabled: null, isOpen: true, dailyLimitMinutes: '90' },
      { enabled: true, dailyLimitMinutes: 40 },
    ],
    [{ enabled: 'true' }, { enabled: false }],
  ])('%o reads as %o', (json, status) => {
    expect(teenStatusFromJson(json)).toMatchObject(status);
  });
});
