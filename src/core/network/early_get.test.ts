/*
 * Checks the exact address text built from a base, path and query, and the null given for input it
 * refuses.
 */
import { describe, expect, it } from 'vitest';
import { earlyGetUrl } from './early_get';

describe('the address of a read sent before the HTTP library loads', () => {
  // In the second row the base's trailing slash is dropped and one is put before `rooms`; in the
  // last, form encoding turns the space into `+`.
  it.each([
    ['http://api.test', '/rooms/discover', { page: 1, size: 20 }, 'http://api.test/rooms/discover?page=1&size=20'],
    ['http://api.test/v1/', 'rooms', {}, 'http://api.test/v1/rooms'],
    ['http://api.test', '/probe/item', { ids: [1, 2], skip: null, none: undefined }, 'http://api.test/probe/item?ids=1&ids=2'],
    ['http://api.test', '/search', { keyword: '唱 歌&' }, 'http://api.test/search?keyword=%E5%94%B1+%E6%AD%8C%26'],
  ])('%s + %s with %j is %s', (base, path, query, url) => {
    expect(earlyGetUrl(base, path, query)).toBe(url);
  });

  // Null makes `sendEarlyGet` return before any fetch.
  it.each([
    ['a full address', 'https://elsewhere.test/x', {}],
    ['a nested value', '/x', { filter: { a: 1 } }],
  ])('is left to the library for %s', (_, path, query) => {
    expect(earlyGetUrl('http://api.test', path, query)).toBeNull();
  });
});
