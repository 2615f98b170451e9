/*
 * Checks where `gameTypeRow` finds its value, and how the declared book behind the looks treats
 * repeats. The first group relies on looks registered by the test set-up, not in this file.
 */
import { describe, expect, it } from 'vitest';
import { declaredBook } from '../../domain/declared_book';
import { LotteryGameType } from '../../domain/lottery_enumerations';
import { gameTypeRow, LotteryGameTypeLookBook } from './lottery_game_type_look';

describe("a game type's row", () => {
  // The test set-up hands in the app's looks, as start-up does: the voyage's only.
  it.each([
    ['its own table', LotteryGameType.egg, 'gift'],
    ['the look handed in for it', LotteryGameType.voyager, 'sailboat'],
    ['the fallback, when neither has it', LotteryGameType.snake, 'fallback'],
  ])('comes from %s', (_case, gameType, row) => {
    // Only `egg` has a row here, so `voyager` falls through to its look's `hubIcon`, and `snake`,
    // with neither, to the fallback.
    const own = { [LotteryGameType.egg]: 'gift' };
    expect(gameTypeRow(own, gameType, (look) => look.hubIcon, 'fallback')).toBe(row);
  });

  it('reads the looks the app handed in at start-up', () => {
    expect(LotteryGameTypeLookBook.all().map((look) => look.gameType)).toEqual([LotteryGameType.voyager]);
  });
});

describe('a declared book', () => {
  it('holds each record once, in the order first declared, and hands out a new list on a change only', () => {
    const book = declaredBook<object>();
    const [a, b] = [{}, {}];
    book.add([a, a]);
    const first = book.all();
    book.add([a]);
    // `toBe` compares identity: adding a known record must leave the same list object, so callers
    // can tell by reference that nothing changed.
    expect(book.all()).toBe(first);
    book.add([b, a]);
    expect(book.all()).toEqual([a, b]);
    expect(Object.isFrozen(book.all())).toBe(true);
  });
});
