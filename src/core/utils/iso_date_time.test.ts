/*
 * Checks which date texts are read, to which instant, and with which offset. Texts with a zone are
 * compared with UTC instants, texts without one with local time, and the rest must give null from
 * both readers.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime, readIsoDateTime } from './iso_date_time';

describe('reading ISO 8601 date-times', () => {
  // The offset is subtracted to reach UTC: 08:30 at -0530 is 14:00, with offset -330. "-00:00"
  // must give plain 0, as the comparison tells -0 from 0.
  it.each<[string, number, number]>([
    ['2024-05-01T08:30:00Z', Date.UTC(2024, 4, 1, 8, 30, 0), 0],
    ['2024-05-01T08:30:00.250z', Date.UTC(2024, 4, 1, 8, 30, 0, 250), 0],
    ['2024-05-01T08:30:00+08:00', Date.UTC(2024, 4, 1, 0, 30, 0), 480],
    ['2024-05-01T08:30:00-0530', Date.UTC(2024, 4, 1, 14, 0, 0), -330],
    ['2024-05-01 08:30-0130', Date.UTC(2024, 4, 1, 10, 0, 0), -90],
    ['2024-05-01T08:30+08', Date.UTC(2024, 4, 1, 0, 30, 0), 480],
    ['2024-05-01T08:30:00-00:00', Date.UTC(2024, 4, 1, 8, 30, 0), 0],
    ['20240501T083000Z', Date.UTC(2024, 4, 1, 8, 30, 0), 0],
    ['  2024-02-29T23:59:59Z  ', Date.UTC(2024, 1, 29, 23, 59, 59), 0],
  ])('%s with a zone is that instant, with its offset', (text, epochMs, offsetMinutes) => {
    expect(readIsoDateTime(text)).toEqual({ date: new Date(epochMs), offsetMinutes });
    expect(parseIsoDateTime(text)?.getTime()).toBe(epochMs);
  });

  // The expected values come from the local `Date` constructor, so the cases hold in any time
  // zone. Digits past the millisecond are cut: .123456 gives 123.
  it.each<[string, number]>([
    ['2024-05-01T08:30:00', new Date(2024, 4, 1, 8, 30, 0).getTime()],
    ['2024-05-01 08:30:00.123456', new Date(2024, 4, 1, 8, 30, 0, 123).getTime()],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
  ])('%s without a zone is local time and says so', (text, epochMs) => {
    expect(readIsoDateTime(text)).toEqual({ date: new Date(epochMs), offsetMinutes: null });
  });

  // Several of these match the pattern and fail only the range checks, such as 2023-02-29, hour 24
  // and offset minute 60.
  it.each([
    '',
    'tomorrow',
    'Wed, 01 May 2024 08:30:00 GMT',
    '05/01/2024',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-05-01T24:00:00',
    '2024-05-01T08:61',
    '2024-05-01T08:30:60Z',
    '2024-05-01T08:30+24:00',
    '2024-05-01T08:30+08:60',
    '2024-05-01T08:30 UTC',
  ])('%j is no time', (text) => {
    expect(readIsoDateTime(text)).toBeNull();
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
