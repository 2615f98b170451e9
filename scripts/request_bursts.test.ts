/*
 * Checks how requests are grouped into bursts, and how many bursts pass between a page's entry
 * script and its request for data. Each case writes its requests as short timed strings, which a
 * helper turns into records in the order given.
 */
import { describe, expect, it } from 'vitest';
import { burstsBefore, burstsOf, type SentRequest } from './request_bursts';

/** `path issued-finished`, in the order issued; `-` for one still in flight. */
function requests(...lines: string[]): SentRequest[] {
  return lines.map((line) => {
    const [path, times] = line.split(' ') as [string, string];
    const [issued, finished] = times.split('-');
    // `31-` splits into `31` and an empty text. `Number('')` would be 0, making an unfinished
    // request look finished before all others.
    return {
      url: new URL(path, 'http://127.0.0.1:5000'),
      issuedAt: Number(issued),
      finishedAt: finished === '' ? Infinity : Number(finished),
    };
  });
}

/**
 * These take bursts 0, 1 and 1; `index.js`, the first script, is the entry.
 */
const PAGE = ['/ 0-10', '/assets/index.js 11-30', '/assets/web.js 11-25'];

describe('request bursts', () => {
  it('gives requests issued together, waiting on nothing new, one burst', () => {
    expect(burstsOf(requests(...PAGE, '/assets/a.js 31-50', '/assets/b.js 35-55', '/c.png 56-60'))).toEqual([
      0, 1, 1, 2, 2, 3,
    ]);
  });

  // With two chained chunks the data has burst 4 and the entry 1, so 4 - 1 - 1 = 2.
  it.each<[string, string[], number | null]>([
    ['asked with the entry’s first imports', [...PAGE, '/rooms/discover 31-40'], 0],
    ['asked after one chunk', [...PAGE, '/assets/home.js 31-50', '/rooms/discover 51-60'], 1],
    [
      'asked after two chained chunks',
      [...PAGE, '/assets/home.js 31-50', '/assets/list.js 51-70', '/rooms/discover 71-80'],
      2,
    ],
    ['asked while a chunk is still coming', [...PAGE, '/assets/home.js 31-60', '/rooms/discover 40-50'], 0],
    ['asked while a request never ends', [...PAGE, '/ws 31-', '/rooms/discover 40-50'], 0],
    ['never asked', [...PAGE, '/assets/home.js 31-50'], null],
    ['no script', ['/ 0-10', '/rooms/discover 11-20'], null],
  ])('counts the bursts before the data %s', (_, lines, bursts) => {
    expect(burstsBefore(requests(...lines), '/rooms/discover')).toBe(bursts);
  });
});
