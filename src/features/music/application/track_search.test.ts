/*
 * Checks the timing and ordering of TrackSearch with fake timers and answers the test releases by
 * hand. Each case starts searches, moves the clock or settles a chosen call, then looks at the
 * keywords sent or the state shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import type { MusicTrack } from '../domain/music_track';
import { TrackSearch } from './track_search';

const track = (id: string): MusicTrack => ({
  id,
  title: `歌${id}`,
  artist: '',
  coverUrl: null,
  url: null,
  durationMs: 0,
  album: null,
});

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Records the calls in the order they start; none settles until the test does it through its
 * answer.
 */
function searchOver(busyWhileTyping = false) {
  const calls: { keyword: string; answer: ReturnType<typeof deferred<MusicTrack[]>> }[] = [];
  const search = new TrackSearch(
    (keyword) => {
      const answer = deferred<MusicTrack[]>();
      calls.push({ keyword, answer });
      return answer.promise;
    },
    { failureText: '暂时无法加载', busyWhileTyping },
  );
  return { search, calls };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a library search as the field types', () => {
  it('three quick letters search once, 320 ms after the last, trimmed', async () => {
    const { search, calls } = searchOver();
    // Keys fall at 0, 100 and 200 ms and the loop ends at 300. The search is due at 200 + 320 =
    // 520, so 219 more reaches 519 with nothing sent, and one more sends it.
    for (const text of [' a', ' ab', ' abc ']) {
      search.typed(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(219);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.keyword)).toEqual(['abc']);
  });

  it.each([
    [false, false],
    [true, true],
  ])('busy while typing %s: loading %s from the first key', async (busyWhileTyping, loading) => {
    const { search, calls } = searchOver(busyWhileTyping);
    // A new TrackSearch starts out loading, so one search must finish first for the flag to tell
    // anything.
    void search.search('');
    calls[0]?.answer.resolve([]);
    // Advancing by 0 lets the promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    search.typed('a');
    expect(search.state.loading).toBe(loading);
    await vi.advanceTimersByTimeAsync(320);
    expect(search.state.loading).toBe(true);
  });

  it('drops the answer of an older keyword that arrives after a newer one', async () => {
    const { search, calls } = searchOver();
    void search.search('old');
    void search.search('new');
    // Answered in reverse order: the second call holds the newest generation, so the first one's
    // late result is dropped.
    calls[1]?.answer.resolve([track('2')]);
    await vi.advanceTimersByTimeAsync(0);
    calls[0]?.answer.resolve([track('1')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(search.state).toEqual({ results: [track('2')], loading: false, error: null });
  });

  it('a search at once cancels the one still waiting', async () => {
    const { search, calls } = searchOver();
    search.typed('ab');
    void search.search('abc');
    // 400 ms is past the 320 ms delay, so a timer left running would have sent 'ab' as well.
    await vi.advanceTimersByTimeAsync(400);
    expect(calls.map((c) => c.keyword)).toEqual(['abc']);
  });

  // A blank ApiException message and an error of another kind both fall back to the failure text;
  // 'boom' is not shown.
  it.each([
    [new ApiException('曲库维护中', { code: 500 }), '曲库维护中'],
    [new ApiException('  ', { code: 500 }), '暂时无法加载'],
    [new Error('boom'), '暂时无法加载'],
  ])('a failure keeps the previous tracks and reads %s', async (failure, text) => {
    const { search, calls } = searchOver();
    void search.search('');
    calls[0]?.answer.resolve([track('1')]);
    await vi.advanceTimersByTimeAsync(0);
    void search.search('x');
    calls[1]?.answer.reject(failure);
    await vi.advanceTimersByTimeAsync(0);
    expect(search.state).toEqual({ results: [track('1')], loading: false, error: text });
  });

  it('once stopped, neither a waiting search nor a late answer changes anything', async () => {
    const { search, calls } = searchOver();
    void search.search('');
    search.typed('a');
    // stop clears the timer of 'a' and raises the generation, which also outdates the first
    // search, already sent.
    search.stop();
    calls[0]?.answer.resolve([track('1')]);
    await vi.advanceTimersByTimeAsync(400);
    expect(calls).toHaveLength(1);
    expect(search.state.results).toEqual([]);
  });
});
