/*
 * Checks which codes count as the voyage game and what its actions do when the hook runs with no
 * provider around it.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useVoyagerActions } from './voyager_actions';
import { VOYAGER_GAME_CODES } from './voyager_game_codes';

describe('the voyage game beside the draw', () => {
  // The whole code is compared after trimming and lower-casing, so " VOYAGER " matches, while
  // "voyager_space", which only begins with the code, does not.
  it.each([
    ['voyager', true],
    [' VOYAGER ', true],
    ['Voyager', true],
    ['voyager_space', false],
  ])('%j is the voyage game: %s', (code, expected) => {
    expect(VOYAGER_GAME_CODES.claims(code)).toBe(expected);
  });

  it('gives, off the voyage game, actions that finish at once', async () => {
    // Without a wrapper the hook gives its fallback actions, which a caller can await without a
    // special case.
    const { result } = renderHook(() => useVoyagerActions());
    await expect(result.current.stake('ship', 3)).resolves.toBeUndefined();
    await expect(result.current.exchangeTickets(1)).resolves.toBeUndefined();
    await expect(result.current.repeatStake()).resolves.toBeUndefined();
    await expect(result.current.exchangeShopItem('item', 1)).resolves.toBeUndefined();
  });
});
