/*
 * Fixes the wording and tones a finished game's record turns into: result, duration, rank line,
 * score chip and start time. The cases override a neutral record whose zeros mean "not set". The
 * start time cases change the time zone of the whole process, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SudGameRecord } from './sud_game_record';
import { durationLabel, metaLabel, resultLabel, resultTone, scoreChip, timeLabel } from './sud_record_labels';

const record = (over: Partial<SudGameRecord> = {}): SudGameRecord => ({
  mgId: 'm',
  rankNo: 0,
  score: 0,
  isWin: 0,
  escaped: false,
  battleStartAt: 0,
  durationMillis: 0,
  ...over,
});

const zone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a zone
  // that was unset has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('a record card', () => {
  // An escape outranks the result code: isWin 2 with escaped reads as left early, and muted.
  it.each([
    [{ isWin: 2 }, '胜利', 'emphasis'],
    [{ isWin: 3 }, '平局', 'emphasis'],
    [{ isWin: 1 }, '失败', 'muted'],
    [{ isWin: 0 }, '已结束', 'secondary'],
    [{ isWin: 2, escaped: true }, '中途退出', 'muted'],
  ])('%j reads %s', (over, label, tone) => {
    expect(resultLabel(record(over))).toBe(label);
    expect(resultTone(record(over))).toBe(tone);
  });

  // Rounding to whole seconds comes before the split into minutes: 59,600 ms becomes 60 s and so 1
  // 分 0 秒, not 60 秒.
  it.each([
    [0, ''],
    [59_400, '59 秒'],
    [59_600, '1 分 0 秒'],
    [125_000, '2 分 5 秒'],
  ])('a duration of %i ms reads "%s"', (ms, label) => {
    expect(durationLabel(ms)).toBe(label);
  });

  it.each([
    [{}, '对局已结束'],
    [{ rankNo: 2 }, '第 2 名'],
    [{ rankNo: 1, durationMillis: 30_000 }, '第 1 名 · 30 秒'],
    [{ durationMillis: 30_000 }, '30 秒'],
  ])('the meta line of %j is "%s"', (over, label) => {
    expect(metaLabel(record(over))).toBe(label);
  });

  it.each([
    [0, null],
    [5, { text: '+5', tone: 'gain' }],
    [-3, { text: '-3', tone: 'loss' }],
  ])('a score of %i shows %j', (score, chip) => {
    expect(scoreChip(score)).toEqual(chip);
  });

  it.each([
    ['Asia/Shanghai', '2025-03-07 09:05'],
    ['America/New_York', '2025-03-06 20:05'],
    ['UTC', '2025-03-07 01:05'],
  ])('in %s the start reads %s, given in seconds or in milliseconds', (tz, label) => {
    process.env.TZ = tz;
    // Month 2 is March, as months count from 0. The value is 1,741,309,500,000, above the
    // milliseconds threshold; divided by 1000 it falls below and is scaled back to the same
    // instant.
    const ms = Date.UTC(2025, 2, 7, 1, 5);
    expect(timeLabel(ms)).toBe(label);
    expect(timeLabel(ms / 1000)).toBe(label);
  });

  it('no start shows no time', () => {
    expect(timeLabel(0)).toBe('');
    expect(timeLabel(-5)).toBe('');
  });
});
