/*
 * Checks that one failing cache does not stop the others from being emptied, and which failures
 * turn the overall result to false.
 */
import { describe, expect, it } from 'vitest';
import { clearClientCaches, type ClientCaches } from './client_caches';

/**
 * Builds caches that log their name when emptied, except the failing one, which rejects. Passing
 * clearPreviews would fail nothing, since that entry never compares its name.
 */
function caches(failing: keyof ClientCaches | null) {
  const cleared: string[] = [];
  const step = (name: keyof ClientCaches) => async () => {
    if (name === failing) throw new Error(`${name} failed`);
    cleared.push(name);
  };
  const all: ClientCaches = {
    clearPreviews: () => void cleared.push('clearPreviews'),
    emptyMovieFiles: step('emptyMovieFiles'),
    emptyEffectFiles: step('emptyEffectFiles'),
    clearAssets: step('clearAssets'),
  };
  return { all, cleared };
}

describe('clearing the client caches', () => {
  it.each([
    [null, true],
    ['emptyMovieFiles', true],
    ['emptyEffectFiles', false],
    ['clearAssets', false],
  ] as const)('%s failing: all cleared is %s, the others are still emptied', async (failing, ok) => {
    const { all, cleared } = caches(failing);
    expect(await clearClientCaches(all)).toBe(ok);
    // The order is stable because each step logs synchronously when called, before anything is
    // awaited.
    expect(cleared).toEqual(
      ['clearPreviews', 'emptyMovieFiles', 'emptyEffectFiles', 'clearAssets'].filter((c) => c !== failing),
    );
  });
});
