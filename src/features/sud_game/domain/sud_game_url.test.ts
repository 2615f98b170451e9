/*
 * Checks the address helpers of a hosted game: building the launch address, deciding which origin
 * a base may load from, and recognising the address that ends play. The builder is compared by
 * exact string, which fixes parameter order and encoding. The other two must answer unparseable
 * input with null or false instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { allowedGameOrigin, isExitUrl, sudGameUrl } from './sud_game_url';

const parts = { h5BaseUrl: 'https://g.example/h5/', mgId: 'm1', roomId: 'r1', ticket: 't1', userId: '7' };

describe('the game address', () => {
  // One slash at most is cut from the base, so 'h5//' keeps its other one before '/#/game'. A null
  // room id is left out while an empty one is sent as 'roomId='; ticket and userId are left out
  // when empty.
  it.each([
    ['one trailing slash goes', parts, 'https://g.example/h5/#/game/m1?roomId=r1&ticket=t1&userId=7'],
    [
      'a base without slash',
      { ...parts, h5BaseUrl: 'https://g.example/h5' },
      'https://g.example/h5/#/game/m1?roomId=r1&ticket=t1&userId=7',
    ],
    [
      '"//" keeps one',
      { ...parts, h5BaseUrl: 'https://g.example/h5//' },
      'https://g.example/h5//#/game/m1?roomId=r1&ticket=t1&userId=7',
    ],
    [
      'nothing but the game ends in "?"',
      { ...parts, roomId: null, ticket: '', userId: '' },
      'https://g.example/h5/#/game/m1?',
    ],
    [
      'an empty room id still goes',
      { ...parts, roomId: '', ticket: '', userId: '' },
      'https://g.example/h5/#/game/m1?roomId=',
    ],
    [
      'values are encoded',
      { ...parts, roomId: 'a&b=c', ticket: 't /+' },
      'https://g.example/h5/#/game/m1?roomId=a%26b%3Dc&ticket=t%20%2F%2B&userId=7',
    ],
    [
      'the game id is one segment',
      { ...parts, mgId: '../admin?x=1#y' },
      'https://g.example/h5/#/game/..%2Fadmin%3Fx=1%23y?roomId=r1&ticket=t1&userId=7',
    ],
  ])('%s', (_name, given, url) => {
    expect(sudGameUrl(given)).toBe(url);
  });

  // Percent-encoding leaves dots as they are, so '.' and '..' would still read as path steps after
  // it; they have to throw.
  it.each(['', '.', '..'])('refuses the game id %j', (mgId) => {
    expect(() => sudGameUrl({ ...parts, mgId })).toThrow();
  });
});

describe('the game origin', () => {
  // Credentials are refused before the scheme is looked at, so even an https base with 'user:pw'
  // gives null. Plain http needs both the flag and a loopback host; either one alone gives null.
  // '/h5/' and '' are not absolute addresses, so parsing them throws and ends in null.
  it.each([
    ['https://g.example/h5/', false, 'https://g.example'],
    ['http://g.example/h5/', true, null],
    ['http://127.0.0.1:8787/h5/', true, 'http://127.0.0.1:8787'],
    ['http://127.0.0.1:8787/h5/', false, null],
    ['http://localhost:9/h5/', true, 'http://localhost:9'],
    ['javascript:alert(1)', true, null],
    ['https://user:pw@g.example/', false, null],
    ['/h5/', true, null],
    ['', true, null],
  ])('%s (loopback allowed: %s) → %s', (base, allowLoopback, origin) => {
    expect(allowedGameOrigin(base, allowLoopback)).toBe(origin);
  });
});

describe('the exit address', () => {
  it.each([
    ['https://g.example/h5/#/exit', true],
    ['https://g.example/h5/#/exit?x=1', false],
    ['https://g.example/h5/#/Exit', false],
    ['https://g.example/exit', false],
    ['not a url', false],
  ])('%s → %s', (url, exit) => {
    expect(isExitUrl(url)).toBe(exit);
  });
});
