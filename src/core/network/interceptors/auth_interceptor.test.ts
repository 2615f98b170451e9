/*
 * Exercises the request hook on its own: configs are built by hand and passed straight to
 * `onRequest`, so nothing is sent. The token comes from shared local storage, which is why storage
 * is reset and initialised before each case, and the result is read from the headers of the
 * returned request.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '../../storage/local_storage';
import { AuthInterceptor } from './auth_interceptor';

const API = 'https://api.example.com';

function requestTo(url: string, headers: Record<string, string> = {}): InternalAxiosRequestConfig {
  return {
    method: 'get',
    url,
    baseURL: API,
    headers: new AxiosHeaders(headers),
  } as InternalAxiosRequestConfig;
}

// The case without a stored token writes nothing, so it depends on this reset to start without the
// token of an earlier case.
beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
});

describe('the bearer header', () => {
  it.each([
    ['a path of the API', '/room/list', 'Bearer tk-1'],
    ['a full URL on the API origin', 'https://api.example.com/room/list', 'Bearer tk-1'],
    ['another host', 'https://cdn.example.com/file.json', undefined],
    ['the API host on another scheme', 'http://api.example.com/room/list', undefined],
    ['a protocol-relative URL to another host', '//evil.example.net/x', undefined],
  ])('goes to %s: %s', async (_case, url, header) => {
    await LocalStorage.instance.setString('auth_token', 'tk-1');
    const sent = new AuthInterceptor(API).onRequest(requestTo(url));
    expect(sent.headers.get('Authorization') ?? undefined).toBe(header);
  });

  it('replaces a header the caller set', async () => {
    await LocalStorage.instance.setString('auth_token', 'tk-1');
    const sent = new AuthInterceptor(API).onRequest(requestTo('/x', { Authorization: 'Bearer old' }));
    expect(sent.headers.get('Authorization')).toBe('Bearer tk-1');
  });

  it.each([
    ['no stored token', null],
    ['an empty token', ''],
  ])('is left out with %s', async (_case, token) => {
    if (token !== null) await LocalStorage.instance.setString('auth_token', token);
    const sent = new AuthInterceptor(API).onRequest(requestTo('/x'));
    // Presence is checked, not the value, so a bare `Bearer ` built from an empty token would fail
    // too.
    expect(sent.headers.has('Authorization')).toBe(false);
  });
});
