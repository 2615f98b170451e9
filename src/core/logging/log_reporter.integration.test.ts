/*
 * Runs the log reporter end to end: it posts over HTTP to an emulator, and the tests read back the
 * reports and requests recorded there. One emulator serves the whole suite, while its scripted
 * answers, local storage and session listeners are reset before each test. Both tests run `init`
 * before `flush`, because a flush before `init` only reschedules itself, and they flush by hand
 * instead of waiting up to 30 s for the timer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../../../emulator/emulator';
import { logReportModule, logReportsOf } from '../../../emulator/log_report_module';
import { AppConfig } from '../config/app_config';
import { LocalStorage } from '../storage/local_storage';
import { SessionChanges } from '../storage/session_changes';
import { LogEntry } from './log_entry';
import { LogLevel } from './log_level';
import { LogReporter } from './log_reporter';

let emulator: RunningEmulator;

const deviceInfo = {
  details: async () => ({ manufacturer: 'Xiaomi', model: 'M2012', osVersion: '13' }),
  appVersion: async () => ({ name: '1.0.0', build: '7' }),
  osVersionText: () => 'Linux',
};

beforeAll(async () => {
  emulator = await startEmulator({ port: 0, modules: [logReportModule] });
});

afterAll(async () => {
  // Cancels a flush timer that the last reporter may still hold, so it cannot fire after the
  // emulator has closed.
  LogReporter.resetForTests();
  await emulator.close();
});

beforeEach(async () => {
  emulator.script.reset();
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
});

function reporter(): LogReporter {
  return LogReporter.resetForTests({
    config: AppConfig.forEmulator(emulator.url),
    deviceInfo,
    watchPause: () => undefined,
  });
}

describe('reports reaching the server', () => {
  it('a batch arrives with its entries, the device, the app version and the signed-in user', async () => {
    await LocalStorage.instance.setString('auth_token', emulator.state.issueToken('10001'));
    const r = reporter();
    await r.init();
    // Months count from 0 in `Date`, so 2 is March, shown as 03 in `clientTime`.
    r.add(new LogEntry('Update', LogLevel.error, 'md5 mismatch', new Date(2026, 2, 7, 9, 5, 3, 42)));
    await r.flush();
    expect(logReportsOf(emulator.state).at(-1)).toEqual({
      logs: [
        { tag: 'Update', level: 'error', message: 'md5 mismatch', clientTime: '2026-03-07 09:05:03.042' },
      ],
      device: 'Xiaomi M2012 / Android 13',
      appVersion: '1.0.0+7',
      userId: '10001',
    });
  });

  it('a 401 answer to a report does not end the session', async () => {
    await LocalStorage.instance.setBool('is_logged_in', true);
    let changes = 0;
    SessionChanges.instance.addListener(() => changes++);
    // The default transport rejects on a 401 and `flush` swallows that, so the test can await it
    // without a catch.
    emulator.script.next('/log/report', { status: 401, body: { code: 401, message: '登录已过期' } });
    const r = reporter();
    await r.init();
    r.add(new LogEntry('Update', LogLevel.info, 'x', new Date()));
    await r.flush();
    expect(emulator.script.requestsTo('/log/report')).toHaveLength(1);
    expect(LocalStorage.instance.getBool('is_logged_in')).toBe(true);
    expect(changes).toBe(0);
    // The batch leaves the queue before it is sent, so a refused report is gone as well.
    expect(r.queued).toHaveLength(0);
  });
});
