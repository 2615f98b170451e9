/*
 * Checks when the log reporter sends, what it puts in a report and what it drops, on a fake clock
 * and with a recording transport in place of HTTP. The usual path is `add`, then the twentieth
 * line, the timer, a pause or a direct `flush`, and then the transport, which pushes body and
 * headers to `sent`. Sends run in promises that nobody returns to the test, so advancing the
 * clock, even by 0 ms, is also how the tests let them finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceInfoSource } from '../../platform/device_info';
import { LocalStorage } from '../storage/local_storage';
import { LogEntry } from './log_entry';
import { LogLevel } from './log_level';
import { LogReporter, type LogReportBody } from './log_reporter';

const device: DeviceInfoSource = {
  details: async () => ({ manufacturer: 'Xiaomi', model: '23049RAD8C', osVersion: '14' }),
  appVersion: async () => ({ name: '1.4.0', build: '140' }),
  osVersionText: () => 'Linux',
};

let sent: Array<{ body: LogReportBody; headers: Record<string, string> }>;
let transport: ReturnType<
  typeof vi.fn<(body: LogReportBody, headers: Record<string, string>) => Promise<void>>
>;

/**
 * Replaces the current reporter and cancels its timer, so two reporters do not send into the same
 * `sent`. Pause events are left out here; the pause test passes its own `watchPause`.
 */
function reporter(deviceInfo: DeviceInfoSource = device): LogReporter {
  return LogReporter.resetForTests({ transport, deviceInfo, watchPause: () => undefined });
}

function line(n: number): LogEntry {
  return new LogEntry('Update', LogLevel.info, `line ${n}`, new Date());
}

function addLines(r: LogReporter, count: number, from = 1): void {
  for (let n = from; n < from + count; n++) r.add(line(n));
}

const messagesOf = (report: { body: LogReportBody }) => report.body.logs.map((l) => l.message);

beforeEach(async () => {
  // Must come before a reporter is built: its constructor reads `Date.now()` as the start of the
  // first 30 s interval, and that has to be the fake clock.
  vi.useFakeTimers();
  sent = [];
  transport = vi.fn(async (body: LogReportBody, headers: Record<string, string>) => {
    sent.push({ body, headers });
  });
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
});

afterEach(() => {
  // Done while the fake timers are still in place, since the pending timer was created by them.
  LogReporter.resetForTests();
  vi.useRealTimers();
});

describe('when batches go out', () => {
  it('nineteen lines wait for the 30 s timer; the twentieth sends all twenty at once', async () => {
    const r = reporter();
    await r.init();
    addLines(r, 19);
    await vi.advanceTimersByTimeAsync(0);
    // Nineteen calls to `add` share one timer, because `scheduleFlush` returns when one is already
    // set.
    expect(vi.getTimerCount()).toBe(1);
    expect(sent).toHaveLength(0);
    r.add(line(20));
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);
    expect(messagesOf(sent[0]!)).toHaveLength(20);
    // The send emptied the queue, and an empty queue schedules nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends a few lines 30 s after the last flush', async () => {
    const r = reporter();
    await r.init();
    addLines(r, 3);
    // The interval runs from the reporter's creation here, as nothing has been flushed yet: one
    // millisecond short of 30,000 nothing may go out.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent.map(messagesOf)).toEqual([['line 1', 'line 2', 'line 3']]);
  });

  it('sends a long queue in batches of at most 50, the next 30 s later', async () => {
    const r = reporter();
    // From the twentieth line on, each `add` calls `flush`, but before `init` that only moves the
    // timer. All 120 lines are therefore still queued when `init` finishes.
    addLines(r, 120);
    await r.init();
    await r.flush();
    expect(sent.map((s) => s.body.logs.length)).toEqual([50]);
    // After the first 50, 70 lines remain. Each finished flush starts a new interval, so the next
    // 50 leave after 30 s and the last 20 after 60 s.
    await vi.advanceTimersByTimeAsync(30_000);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sent.map((s) => s.body.logs.length)).toEqual([50, 50, 20]);
    expect(messagesOf(sent[2]!)[19]).toBe('line 120');
  });

  it('does not put a failed batch back', async () => {
    const r = reporter();
    await r.init();
    transport.mockRejectedValueOnce(new Error('offline'));
    addLines(r, 20);
    await vi.advanceTimersByTimeAsync(0);
    expect(transport).toHaveBeenCalledTimes(1);
    expect(r.queued).toHaveLength(0);
    // Two full intervals pass without a second call, which shows that no retry was scheduled
    // either.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(transport).toHaveBeenCalledTimes(1);
  });

  it('queues lines logged during a send for a later flush, not the running one', async () => {
    const r = reporter();
    await r.init();
    let release!: () => void;
    // Keeps the first send open until `release` is called, so the reporter stays in its flushing
    // state while more lines arrive.
    transport.mockImplementationOnce(async (body, headers) => {
      sent.push({ body, headers });
      await new Promise<void>((resolve) => (release = resolve));
    });
    addLines(r, 20);
    await vi.advanceTimersByTimeAsync(0);
    // Five lines are below the threshold of 20, so they only set the timer and leave with the next
    // batch.
    addLines(r, 5, 21);
    expect(transport).toHaveBeenCalledTimes(1);
    release();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sent.map(messagesOf)[1]).toEqual(['line 21', 'line 22', 'line 23', 'line 24', 'line 25']);
  });

  it('flushes at once when the app pauses', async () => {
    let onPause!: () => void;
    const r = LogReporter.resetForTests({
      transport,
      deviceInfo: device,
      // Keeps the callback that `init` registers, so the test can play the pause event itself.
      watchPause: (fn) => void (onPause = fn),
    });
    addLines(r, 60);
    await r.init();
    onPause();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map((s) => s.body.logs.length)).toEqual([50]);
    // Ten lines were left after the first pause, too few to go out by count; without a second
    // pause they would wait for the timer.
    onPause();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map((s) => s.body.logs.length)).toEqual([50, 10]);
  });
});

describe('before init', () => {
  it('keeps only the newest 200 of 230 lines and sends nothing', async () => {
    const r = reporter();
    addLines(r, 230);
    // The timer fires at 30, 60 and 90 s, and each time `flush` finds the reporter not initialised
    // and sets it again.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(sent).toHaveLength(0);
    expect(r.queued).toHaveLength(200);
    expect(r.queued[0]?.message).toBe('line 31');
    expect(r.queued[199]?.message).toBe('line 230');
  });

  it('sends what was queued once init has run', async () => {
    const r = reporter();
    addLines(r, 2);
    // This early flush sends nothing but restarts the interval, which is why another 30 s are
    // needed after `init`.
    await vi.advanceTimersByTimeAsync(30_000);
    await r.init();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sent.map(messagesOf)).toEqual([['line 1', 'line 2']]);
  });
});

describe('what a report carries', () => {
  it('the device, the app version and the bearer token', async () => {
    // Stored before the line is added, because `add` notes the token of the moment and `flush`
    // compares it with the stored one.
    await LocalStorage.instance.setString('auth_token', 'tk-9');
    const r = reporter();
    await r.init();
    r.add(new LogEntry('PayLaunch', LogLevel.warn, 'no app', new Date(2026, 2, 7, 9, 5, 3, 42)));
    await r.flush();
    expect(sent[0]).toEqual({
      body: {
        logs: [{ tag: 'PayLaunch', level: 'warn', message: 'no app', clientTime: '2026-03-07 09:05:03.042' }],
        device: 'Xiaomi 23049RAD8C / Android 14',
        appVersion: '1.4.0+140',
      },
      headers: { Authorization: 'Bearer tk-9' },
    });
  });

  it("lines of one session never go out under the next session's token", async () => {
    const r = reporter();
    await r.init();
    await LocalStorage.instance.setString('auth_token', 'tk-a');
    r.add(line(1));
    await LocalStorage.instance.setString('auth_token', 'tk-b');
    r.add(line(2));
    await r.flush();
    await r.flush();
    expect(sent.map((report) => [messagesOf(report), report.headers])).toEqual([
      [['line 1'], {}],
      [['line 2'], { Authorization: 'Bearer tk-b' }],
    ]);
  });

  it('no header without a token', async () => {
    const r = reporter();
    await r.init();
    r.add(line(1));
    await r.flush();
    expect(sent[0]?.headers).toEqual({});
  });

  it.each([
    [
      'details fail',
      { ...device, details: () => Promise.reject(new Error('x')) },
      'android / Linux',
      '1.4.0+140',
    ],
    [
      'everything fails',
      {
        details: () => Promise.reject(new Error('x')),
        appVersion: () => Promise.reject(new Error('x')),
        // Throws directly instead of rejecting, as this method is synchronous; the device text
        // then has no source left and stays unknown.
        osVersionText: () => {
          throw new Error('x');
        },
      },
      'unknown',
      'unknown',
    ],
  ])('falls back when %s', async (_case, info, deviceText, version) => {
    const r = reporter(info as DeviceInfoSource);
    await r.init();
    expect([r.device, r.appVersion]).toEqual([deviceText, version]);
  });
});
