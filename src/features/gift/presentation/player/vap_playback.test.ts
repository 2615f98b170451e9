/*
 * Drives VapPlayback with a fake file source and a fake controller and checks that each effect
 * reports its end once, or not at all after removal. Fake timers stand in for the download limit
 * and the safety time-out, and the debug log is cleared before each test so its lines can be
 * compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLines } from '../../../../platform/debug_log';
import { Completer } from '../../../../platform/async/completer';
import { VapPlayback, type AlphaVideoController } from './vap_playback';
import type { VapEffectSource } from './vap_effect_store';

const FILE = new Uint8Array([1, 2, 3]);

/**
 * Builds a playback whose constructor starts work at once, but leaves attaching the controller to
 * the test. Assets always load; the download is the test's own.
 */
function setUp(source: string, download: () => Promise<Uint8Array>) {
  const played: Uint8Array[] = [];
  let ending = new Completer<void>();
  const files: VapEffectSource = { download, loadAsset: async () => FILE };
  const controller: AlphaVideoController = {
    play: (bytes) => {
      played.push(bytes);
      // Stays pending until end or failPlay is called, so the test decides when and how playback
      // stops.
      return ending.promise;
    },
  };
  const onFinished = vi.fn();
  const playback = new VapPlayback(source, files, onFinished);
  return {
    playback,
    played,
    onFinished,
    attach: () => playback.attach(controller),
    end: () => ending.complete(),
    failPlay: () => ending.completeError(new Error('decode')),
    reset: () => (ending = new Completer<void>()),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  clearDebugLog();
});
afterEach(() => void vi.useRealTimers());

describe('an alpha-video effect ends once', () => {
  it('a remote file plays once the view and the download are both there, and ends with it', async () => {
    const t = setUp('https://cdn.test/a.mp4', async () => FILE);
    // Advancing by 0 ms lets the download's promise settle. The file is there but no controller
    // is, so nothing may play.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.played).toEqual([]);
    t.attach();
    // A second attach must not start the file again; the list of played files still holds one
    // entry.
    t.attach();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.played).toEqual([FILE]);
    t.end();
    // Runs past the 40 s safety time-out, which would report a second end had the first not
    // cleared it.
    await vi.advanceTimersByTimeAsync(VAP_LONG);
    expect(t.onFinished).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a download that hangs', 'https://cdn.test/a.mp4', 25_000, '下载失败'],
    ['playback that never reports its end', 'assets/effects/a.mp4', 40_000, null],
  ])('%s finishes after %i ms', async (_case, source, after, logged) => {
    // The hanging download matters only to the remote row, which ends at the 25 s limit. The asset
    // loads and starts playing, and as nobody calls end, the safety timer stops it at 40 s.
    const t = setUp(source, () => new Promise<Uint8Array>(() => {}));
    t.attach();
    // One millisecond short of the limit, 24,999 or 39,999, nothing has been reported.
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(t.onFinished).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(VAP_LONG);
    expect(t.onFinished).toHaveBeenCalledTimes(1);
    expect(debugLines('gift').some((line) => logged !== null && line.includes(logged))).toBe(logged !== null);
  });

  it.each([
    [
      'a failed download',
      'https://cdn.test/a.mp4',
      async () => Promise.reject(new Error('HTTP 404')),
      '[VapGiftPlayer] 下载失败 https://cdn.test/a.mp4: HTTP 404',
    ],
    [
      'an address of another scheme',
      'blob:https://x/1',
      async () => FILE,
      '[VapGiftPlayer] 播放失败 blob:https://x/1: unsupported source',
    ],
  ])('%s finishes at once with its debug line', async (_case, source, download, line) => {
    const t = setUp(source, download);
    t.attach();
    // No time passes, so the finish comes from the failure itself and not from a timer. The blob:
    // address has already failed in the constructor, before attach.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.onFinished).toHaveBeenCalledTimes(1);
    expect(t.played).toEqual([]);
    expect(debugLines('gift')).toContain(line);
  });

  it('a playback failure finishes with a debug line', async () => {
    const t = setUp('assets/effects/a.mp4', async () => FILE);
    t.attach();
    // Lets the asset load and play begin, so that the rejection that follows is one of playback.
    await vi.advanceTimersByTimeAsync(0);
    t.failPlay();
    await vi.advanceTimersByTimeAsync(VAP_LONG);
    expect(t.onFinished).toHaveBeenCalledTimes(1);
    expect(debugLines('gift')).toContain('[VapGiftPlayer] 播放失败 assets/effects/a.mp4: decode');
  });

  it('after removal nothing is reported: no time-out, no late download', async () => {
    const download = new Completer<Uint8Array>();
    const t = setUp('https://cdn.test/a.mp4', () => download.promise);
    t.attach();
    t.playback.dispose();
    // The bytes arrive after dispose, and the wait then passes the safety time-out: neither may
    // start playback or report an end.
    download.complete(FILE);
    await vi.advanceTimersByTimeAsync(VAP_LONG);
    expect(t.played).toEqual([]);
    expect(t.onFinished).not.toHaveBeenCalled();
  });
});

/**
 * Longer than both the 25 s download limit and the 40 s safety time-out. It can stand last because
 * only test bodies read it, and they run after the module is evaluated.
 */
const VAP_LONG = 60_000;
