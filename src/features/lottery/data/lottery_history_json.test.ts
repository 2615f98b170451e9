/*
 * Pins the readers of a record page and a rank board on plain JSON, starting from builders that
 * give a valid record and a valid rank entry. The cases cover how `hasMore` is worked out when the
 * server does not send it, which defaults are filled in, and which fields are checked even though
 * they are not kept.
 */
import { describe, expect, it } from 'vitest';
import { lotteryRankBoardFromJson, lotteryRecordPageFromJson } from './lottery_history_json';

/**
 * The time has a space and no zone, so by default a record covers the reading of a local time.
 */
const record = (drawId: number, extra: object = {}) => ({
  drawId,
  requestId: `r${drawId}`,
  drawNo: `NO.${drawId}`,
  mode: 'BASIC',
  count: 1,
  costCoin: 20,
  createdAt: '2026-05-01 08:00:00',
  items: [
    {
      sequence: 1,
      prizeId: 1,
      prizeCode: 'rose',
      prizeName: '玫瑰',
      rewardType: 'gift',
      rewardCount: 1,
      displayValueCoin: 1,
    },
  ],
  ...extra,
});
const entry = (rank: number, extra: object = {}) => ({
  rank,
  userId: 10 + rank,
  nickname: `u${rank}`,
  score: 5,
  ...extra,
});

describe('a page of records', () => {
  it.each([
    [
      'three of seven on page 2 without a page size',
      { pageNum: 2, total: 7, records: [record(1), record(2), record(3)] },
      true,
    ],
    ['the last page by its size', { pageNum: 1, pageSize: 10, total: 3, list: [record(1)] }, false],
    ['an empty page without numbers', {}, false],
    ['a server that says so', { hasMore: true, items: [record(1)] }, true],
  ])('%s has more: %s', (_case, page, hasMore) => {
    // First case: the size defaults to the 3 records, and 2 * 3 = 6 is below 7, so more follow.
    // Second: 1 * 10 is not below 3. In the last, the numbers alone would give 1 * 1 < 1, false,
    // so the server's flag must win.
    expect(lotteryRecordPageFromJson(page).hasMore).toBe(hasMore);
  });

  it('keeps whether a record time had a zone', () => {
    const [local, utc] = lotteryRecordPageFromJson({
      records: [record(1), record(2, { createdAt: '2026-05-01T08:00:00Z' })],
    }).records;
    // Null means that no zone was sent and 0 means UTC; the two must stay distinct.
    expect(local?.createdAt.offsetMinutes).toBeNull();
    expect(utc?.createdAt.offsetMinutes).toBe(0);
  });

  it.each([
    [{ records: [record(1, { items: [] })] }, 'record.items must not be empty'],
    [{ records: [record(1, { requestId: ' ' })] }, 'requestId is required'],
    [{ records: [record(1, { createdAt: null })] }, 'createdAt is required'],
    [{ hasMore: 'yes' }, 'hasMore must be a boolean'],
  ])('refuses %j', (page, message) => {
    // `toThrow` with a string looks for it within the message. The blank request id is refused
    // although the record does not keep that field.
    expect(() => lotteryRecordPageFromJson(page)).toThrow(message);
  });
});

describe('a rank board', () => {
  it('keeps the entries, with an empty avatar and no self flag by default', () => {
    const board = lotteryRankBoardFromJson({
      period: 'day',
      list: [entry(1), entry(2, { isSelf: true, avatarUrl: ' a.png ' })],
    });
    // Also shows that entries are found under `list` and that an avatar address is trimmed.
    expect(board.entries.map((e) => [e.rank, e.avatarUrl, e.isSelf])).toEqual([
      [1, '', false],
      [2, 'a.png', true],
    ]);
  });

  it.each([
    [{ entries: 'x' }, 'period is required'],
    [{ period: 'day', entries: [entry(1, { userId: 0 })] }, 'userId is outside its allowed range'],
    [{ period: 'day', self: { rank: 1 } }, 'userId must be an integer or numeric string'],
    [{ period: 'day', rules: [] }, 'rankPage.rules must be a JSON object'],
  ])('refuses %j', (board, message) => {
    // `entries: 'x'` is wrong as well, but the period is checked first. The incomplete `self` row
    // fails although the board does not keep it.
    expect(() => lotteryRankBoardFromJson(board)).toThrow(message);
  });
});
