import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './iso_date_time';

describe('reading ISO 8601 date-times', () => {
  it.each<[string, number]>([
    ['2024-05-01T08:30:00Z', Date.UTC(2024, 4, 1, 8, 30, 0)],
    ['2024-05-01T08:30:00.250Z', Date.UTC(2024, 4, 1, 8, 30, 0, 250)],
    ['2024-05-01T08:30:00+08:00', Date.UTC(2024, 4, 1, 0, 30, 0)],
    ['2024-05-01 08:30-0130', Date.UTC(2024, 4, 1, 10, 0, 0)],
    ['20240501T083000Z', Date.UTC(2024, 4, 1, 8, 30, 0)],
    ['  2024-02-29T23:59:59Z  ', Date.UTC(2024, 1, 29, 23, 59, 59)],
  ])('%s with a zone is that instant', (text, epochMs) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(epochMs);
  });

  it.each<[string, number]>([
    ['2024-05-01T08:30:00', new Date(2024, 4, 1, 8, 30, 0).getTime()],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
  ])('%s without a zone is local time', (text, epochMs) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(epochMs);
  });

  it.each([
    '',
    'tomorrow',
    '2024-13-01',
    '2023-02-29',
    '2024-05-01T24:00:00',
    '2024-05-01T08:61',
    '05/01/2024',
  ])('%j is no time', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
