/*
 * Covers the debug log's two modes, console and ring buffer. The mode is fixed when the module is
 * evaluated, so the first test clears the variable before it imports a fresh copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshLog() {
  vi.resetModules();
  return import('./debug_log');
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the debug log', () => {
  it('in the app writes each line to the console and keeps none', async () => {
    vi.stubEnv('VITEST', undefined);
    const log = await freshLog();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    log.debugLog('RTC', 'connect failed: refused');
    expect(debug).toHaveBeenCalledWith('[RTC] connect failed: refused');
    expect(log.debugLines()).toEqual([]);
  });

  it('under test keeps the last 2000 lines for reading back, by name', async () => {
    const log = await freshLog();
    const debug = vi.spyOn(console, 'debug');
    for (let i = 0; i <= 2000; i++) log.debugLog(i % 2 === 0 ? 'A' : 'B', `line ${i}`);
    const lines = log.debugLines();
    expect([lines.length, lines[0], lines.at(-1)]).toEqual([2000, 'line 1', 'line 2000']);
    expect(log.debugLines('B').slice(0, 2)).toEqual(['line 1', 'line 3']);
    expect(debug).not.toHaveBeenCalled();
  });
});
