/*
 * Pins how `timeAt` turns numbers, digit texts and ISO texts into epoch milliseconds, with 0 for
 * what it can't read.
 */
import { describe, expect, it } from 'vitest';
import { timeAt } from './message_json';

describe('the time of a message or notice', () => {
  // Numbers below 100_000_000_000 count as seconds: 1_714_552_200 is multiplied by 1000, while
  // 1714552200000 is kept. Months count from 0 in `Date`, so 4 is May.
  it.each<[string, unknown, number]>([
    ['seconds', 1_714_552_200, Date.UTC(2024, 4, 1, 8, 30)],
    ['milliseconds as text', '1714552200000', Date.UTC(2024, 4, 1, 8, 30)],
    ['an ISO text in UTC', '2024-05-01T08:30:00Z', Date.UTC(2024, 4, 1, 8, 30)],
    ['an ISO text with an offset', '2024-05-01T16:30:00+08:00', Date.UTC(2024, 4, 1, 8, 30)],
    ['an ISO text without a zone, local', '2024-05-01 08:30:00', new Date(2024, 4, 1, 8, 30).getTime()],
    ['a text in another date format', 'Wed, 01 May 2024 08:30:00 GMT', 0],
    ['an impossible date', '2024-02-30T00:00:00Z', 0],
    ['a flag', true, 0],
  ])('%s', (_case, value, epochMs) => {
    expect(timeAt({ createTime: value }, 'createTime')).toBe(epochMs);
  });

  it('takes the first present key', () => {
    // The null `createdAt` is passed over, and 1_000 seconds become 1_000_000.
    expect(timeAt({ createdAt: null, time: 1_000 }, 'createTime', 'createdAt', 'time')).toBe(1_000_000);
  });
});
