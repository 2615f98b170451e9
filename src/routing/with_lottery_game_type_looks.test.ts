/*
 * Checks that a wrapped loader of lottery views passes on its own result or error, and that the
 * looks are in the book by the time it settles.
 */
import { describe, expect, it } from 'vitest';
import { LotteryGameTypeLookBook } from '../features/lottery/presentation/game_types/lottery_game_type_look';
import { APP_LOTTERY_GAME_TYPE_LOOKS } from './lottery_game_type_looks';
import { withLotteryGameTypeLooks } from './with_lottery_game_type_looks';

describe("a lottery view's loader", () => {
  it('settles with the views once the looks are handed in, and fails as its views fail', async () => {
    const load = withLotteryGameTypeLooks(() => Promise.resolve('views'));
    await expect(load()).resolves.toBe('views');
    // The book may hold other looks too; only the app's own have to be among them.
    expect(LotteryGameTypeLookBook.all()).toEqual(expect.arrayContaining(APP_LOTTERY_GAME_TYPE_LOOKS));
    const failing = withLotteryGameTypeLooks(() => Promise.reject(new Error('offline')));
    await expect(failing()).rejects.toThrow('offline');
  });
});
