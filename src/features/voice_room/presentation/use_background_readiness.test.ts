/*
 * Tables what one load report does to the ready background, including late reports, failures and
 * urls with stray spaces.
 */
import { describe, expect, it } from 'vitest';
import { readyBackgroundAfter } from './use_background_readiness';

describe('background readiness', () => {
  // Columns after the name: the url ready before, the room's current url, the reported url and
  // state, then the url expected ready.
  it.each([
    ['the current picture loaded', null, 'a.png', 'a.png', 'ready', 'a.png'],
    ['an earlier picture reporting late', null, 'b.png', 'a.png', 'ready', null],
    ['an earlier picture failing late keeps the ready one', 'b.png', 'b.png', 'a.png', 'failed', 'b.png'],
    ['the current picture failing', 'a.png', 'a.png', 'a.png', 'failed', null],
    ['the current picture loading again', 'a.png', 'a.png', 'a.png', 'loading', null],
    ['spaces around the current url', null, ' a.png ', 'a.png', 'ready', 'a.png'],
  ] as const)('%s', (_name, ready, current, reported, state, next) => {
    expect(readyBackgroundAfter(ready, current, reported, state)).toBe(next);
  });
});
