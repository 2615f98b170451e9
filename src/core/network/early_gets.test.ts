/*
 * Runs sending and taking together over a stubbed `fetch`, with `token-a` stored as the signed-in
 * token. Sent reads wait in a map shared by the whole module, so it is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../storage/local_storage';
import { forgetEarlyGets, sendEarlyGets, takeEarlyAnswer } from './early_gets';

const API = 'https://api.example.com';

function answering(status: number, text: string): void {
  // Builds a new Response per call, because a body can be read only once and one test sends two
  // reads.
  vi.stubGlobal('fetch', vi.fn(async () => new Response(text, { status })));
}

beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  await LocalStorage.instance.setString('auth_token', 'token-a');
  forgetEarlyGets();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('an early GET', () => {
  it('is taken once by the same path and query, in any order of the query', async () => {
    answering(200, '{"code":0,"data":[1]}');
    sendEarlyGets(API, [{ path: '/rooms', query: { page: 1, size: 20 } }]);
    const answer = await takeEarlyAnswer('/rooms', { size: 20, page: 1 }, 'token-a');
    expect(answer).toEqual({ status: 200, body: { code: 0, data: [1] } });
    // No await here: the first take deleted the entry, so this one returns plain null, not a
    // promise.
    expect(takeEarlyAnswer('/rooms', { size: 20, page: 1 }, 'token-a')).toBeNull();
  });

  it.each([
    ['a status out of 2xx', 503, '{"code":503}'],
    ['an expired session', 200, '{"code":401,"message":"登录已过期"}'],
    ['a body that is no envelope', 200, '[1,2]'],
    ['a body that is no JSON', 200, '<html></html>'],
  ])('leaves %s to the client', async (_, status, text) => {
    // These reads are sent and stored, so the take yields a promise that resolves to null.
    answering(status, text);
    sendEarlyGets(API, [{ path: '/home/config' }]);
    expect(await takeEarlyAnswer('/home/config', undefined, 'token-a')).toBeNull();
  });

  it('is not taken for another token, or once it is too old', async () => {
    vi.useFakeTimers();
    answering(200, '{"code":0}');
    sendEarlyGets(API, [{ path: '/a' }, { path: '/b' }]);
    expect(takeEarlyAnswer('/a', undefined, 'token-b')).toBeNull();
    // The age limit is strict: at exactly 10,000 ms, `/b` is already too old.
    vi.advanceTimersByTime(10_000);
    expect(takeEarlyAnswer('/b', undefined, 'token-a')).toBeNull();
  });

  it('is not sent without a signed-in token', () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    // The removal is not awaited, so the next line needs the token gone at once.
    void LocalStorage.instance.remove('auth_token');
    expect(sendEarlyGets(API, [{ path: '/a' }])).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });
});
