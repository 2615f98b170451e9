/*
 * Feeds hand-written answers to the two gift parsers and checks what they make of differing key
 * names, missing totals, missing ranks and wrong types. The last case goes one step further and
 * hydrates a parsed contributor.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { giftContributorsFromApi, giftWallFromApi } from './gift_wall_json';

describe('the gift wall', () => {
  it('counts a bare list of gifts', () => {
    const wall = giftWallFromApi([
      { giftId: 1, name: '玫瑰', count: 3, price: 10 },
      'noise',
      { id: 2, giftName: '火箭', quantity: 2, coin: 50, icon: 'r.png' },
    ]);
    // The text entry is dropped, leaving two kinds, 3 + 2 = 5 gifts and 3 × 10 + 2 × 50 = 130 in
    // value.
    expect(wall).toMatchObject({ varietyCount: 2, totalCount: 5, totalValue: 130 });
    expect(wall.items.map((i) => [i.giftId, i.name, i.emoji, i.icon])).toEqual([
      ['1', '玫瑰', '🎁', null],
      ['2', '火箭', '🎁', 'r.png'],
    ]);
  });

  // The text '99' is no number, so the first value is counted as 2 × 5 = 10. In the third row the
  // count '3' reads as 0, which empties both sums while the item still counts as one kind.
  it.each([
    [
      { items: [{ count: 2, value: 5 }], totalValue: '99' },
      { varietyCount: 1, totalCount: 2, totalValue: 10 },
    ],
    [
      { gifts: [{ count: 2, value: 5 }], kinds: 7, total: 40, totalCoin: 900 },
      { varietyCount: 7, totalCount: 40, totalValue: 900 },
    ],
    [{ list: [{ count: '3', value: 5 }] }, { varietyCount: 1, totalCount: 0, totalValue: 0 }],
    [null, { varietyCount: 0, totalCount: 0, totalValue: 0 }],
  ])('takes the totals it is given as numbers and counts the rest: %j', (data, totals) => {
    expect(giftWallFromApi(data)).toMatchObject(totals);
  });

  it('fails on a name of another JSON type', () => {
    expect(() => giftWallFromApi([{ name: 5 }])).toThrow(JsonTypeError);
  });
});

describe('the contributors', () => {
  // Rank 0 counts as none, so the first row gets place 1. The third gets 3 from its position,
  // whatever rank stands before it.
  it('keep the ranks given and give the others their place', () => {
    const ranks = giftContributorsFromApi({
      list: [{ uid: 1, rank: 0 }, { uid: 2, rank: 5 }, { uid: 3 }],
    }).map((c) => [c.userId, c.rank]);
    expect(ranks).toEqual([
      ['1', 1],
      ['2', 5],
      ['3', 3],
    ]);
  });

  // The text 'yes' is neither a boolean nor an object, so isNoble decides that row.
  it.each([
    [{ noble: true }, true],
    [{ noble: { level: 2 } }, true],
    [{ noble: 'yes', isNoble: true }, true],
    [{ isNoble: false }, false],
    [{}, false],
  ])('read %j as noble %j', (row, noble) => {
    expect(giftContributorsFromApi([row])[0]?.isNoble).toBe(noble);
  });

  it('fill in a name only when it shows, any avatar, and a gender', () => {
    const [giver] = giftContributorsFromApi([{ senderId: 4, nickname: '原名', avatar: 'a.png', gender: 1 }]);
    expect(giver?.hydrate({ nickname: '', avatar: '', gender: 2 })).toMatchObject({
      nickname: '原名',
      avatar: '',
      gender: 2,
    });
    expect(giver?.hydrate({ nickname: '新名' })).toMatchObject({
      nickname: '新名',
      avatar: 'a.png',
      gender: 1,
    });
  });
});
