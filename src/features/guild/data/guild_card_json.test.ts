/*
 * Pins down how loosely shaped server data becomes guild cards and pages. The first group covers a
 * single card: missing or blank fields get defaults or null, while a value of the wrong kind
 * throws. The second covers the page around the cards: where the list is found and how `hasMore`
 * is decided.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { guildCardFromJson, guildCardPageFromApi } from './guild_card_json';

describe('a guild card', () => {
  it.each([
    [
      'nothing',
      {},
      { guildId: '', name: '', badge: '🛡️', level: 1, memberCount: 0, weekFlow: 0, cover: null },
    ],
    [
      'blank texts',
      { badge: ' ', cover: '  ', tag: '', intro: '\n' },
      { badge: '🛡️', cover: null, tag: null, intro: null },
    ],
    ['untrimmed texts', { tag: ' 游戏 ', ownerNickname: '阿岚' }, { tag: ' 游戏 ', ownerNickname: '阿岚' }],
    ['a numeric id and a fractional level', { guildId: 7001, level: 4.8 }, { guildId: '7001', level: 4 }],
  ])('with %s', (_, json, expected) => {
    expect(guildCardFromJson(json)).toMatchObject(expected);
  });

  it.each([[{ name: 3 }], [{ level: '3' }], [{ weekFlow: true }]])(
    'fails on a value of the wrong kind: %j',
    (json) => {
      expect(() => guildCardFromJson(json)).toThrow(JsonTypeError);
    },
  );

  // One bad card is not dropped quietly: the error leaves the mapping, and the good card is lost
  // with it.
  it('fails the whole page with one bad card', () => {
    expect(() => guildCardPageFromApi([{ name: 'a' }, { name: 1 }], 1)).toThrow(JsonTypeError);
  });
});

const cards = (n: number) => Array.from({ length: n }, (_, i) => ({ guildId: i }));

// Each row holds the label, the data, the page number, the expected count and `hasMore`. With 20
// to a page, page 2 covers 40 guilds: a total of 40 ends the list, 41 does not. A flag that is no
// boolean is ignored, so 20 items count as a full page.
describe('a page of cards', () => {
  it.each([
    ['a bare list of 20', cards(20), 1, 20, true],
    ['a bare list of 19', cards(19), 1, 19, false],
    ['hasMore false over a total', { list: cards(3), hasMore: false, total: 100 }, 1, 3, false],
    ['a total reached on page 2', { list: cards(20), total: 40 }, 2, 20, false],
    ['a total not reached', { list: cards(3), totalCount: 41 }, 2, 3, true],
    ['pages left', { records: cards(3), pages: 3 }, 2, 3, true],
    ['a null list before records', { list: null, records: cards(2) }, 1, 2, false],
    ['a list that is an object', { list: { a: 1 } }, 1, 0, false],
    ['no list', { content: 'x' }, 1, 0, false],
    ['a flag of another kind', { items: cards(20), hasMore: 'yes' }, 1, 20, true],
  ])('%s', (_, data, pageNum, count, hasMore) => {
    const page = guildCardPageFromApi(data, pageNum);
    expect([page.items.length, page.hasMore]).toEqual([count, hasMore]);
  });

  // Entries that are no objects are filtered out before any card is read, so they do not fail the
  // page as a malformed card does.
  it('skips entries that are no objects', () => {
    expect(guildCardPageFromApi([{ guildId: 1 }, 'x', 2, null], 1).items).toHaveLength(1);
  });
});
