/*
 * Checks that a logged line reaches both the debug log and the report queue with the same text,
 * that long messages are cut, and how an entry's time is written. Both outputs are shared by the
 * whole process, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLines } from '../../platform/debug_log';
import { AppLogger } from './app_logger';
import { LogEntry } from './log_entry';
import { LogReporter } from './log_reporter';

beforeEach(() => {
  vi.useFakeTimers();
  clearDebugLog();
  // The transport resolves without sending anything, and the tests look at the queue itself.
  LogReporter.resetForTests({ transport: async () => undefined, watchPause: () => undefined });
});

afterEach(() => {
  LogReporter.resetForTests();
  vi.useRealTimers();
});

describe('logging a line', () => {
  it.each([
    ['info', () => AppLogger.i('Update', 'checking'), 'info', 'checking'],
    ['warn', () => AppLogger.w('PayLaunch', 'slow'), 'warn', 'slow'],
    [
      'error with an error',
      () => AppLogger.e('Update', 'download failed', new Error('disk full')),
      'error',
      'download failed | Error: disk full',
    ],
    ['error without one', () => AppLogger.e('RoomFeed', 'empty'), 'error', 'empty'],
  ])('%s goes to the debug log and the report queue', (_case, log, level, message) => {
    log();
    const queued = LogReporter.instance.queued[0];
    expect(queued?.level.wireName).toBe(level);
    expect(queued?.message).toBe(message);
    expect(debugLines(queued?.tag)).toEqual([message]);
  });

  it('cuts a message of 2500 characters to its first 2000 followed by …', () => {
    // 1999 x, "yz" and 499 w make 2500 characters. The first 2000 end in "xy", and the added …
    // brings the length to 2001.
    AppLogger.i('Update', 'x'.repeat(1999) + 'yz' + 'w'.repeat(499));
    const message = LogReporter.instance.queued[0]?.message ?? '';
    expect(message).toHaveLength(2001);
    expect(message.endsWith('xy…')).toBe(true);
  });

  it('keeps a message of exactly 2000 characters whole', () => {
    AppLogger.i('Update', 'x'.repeat(2000));
    expect(LogReporter.instance.queued[0]?.message).toBe('x'.repeat(2000));
  });
});

describe('the client time of an entry', () => {
  // Months count from 0, so 2 is March. Milliseconds are padded to three digits (42 gives 042),
  // while the year 987 is left unpadded.
  it.each([
    [new Date(2026, 2, 7, 9, 5, 3, 42), '2026-03-07 09:05:03.042'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31 23:59:59.999'],
    [new Date(987, 0, 1, 0, 0, 0, 0), '987-01-01 00:00:00.000'],
  ])('%s', (time, text) => {
    expect(LogEntry.formatClientTime(time)).toBe(text);
  });
});
