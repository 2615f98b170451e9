/*
 * Pins how loosely typed server JSON becomes gift items and send receipts. Absent values fall back
 * to defaults, while values of the wrong type mostly make the whole read throw, so a malformed
 * answer is not shown as a plausible gift. The tables give the input first and the expected result
 * last.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { giftItemFromJson, isHeldBackpackEntry } from './gift_item_json';
import { sendGiftResultFromJson } from './send_gift_result_json';

describe('catalogue and backpack entries', () => {
  // Codes other than 2 and 3, and a missing code, end as ordinary. The backpack flag replaces the
  // category but not the exclusive mark, which still comes from code 3.
  it.each([
    [{ category: 1 }, false, 'ordinary', false],
    [{ category: 0 }, false, 'ordinary', false],
    [{ category: 4 }, false, 'ordinary', false],
    [{}, false, 'ordinary', false],
    [{ category: 2 }, false, 'deluxe', false],
    [{ category: 3 }, false, 'exclusive', true],
    [{ category: 3 }, true, 'backpack', true],
    [{ category: 2 }, true, 'backpack', false],
  ])('%j (backpack %s) is in %s, exclusive %s', (json, backpack, category, exclusive) => {
    expect(giftItemFromJson(json, backpack)).toMatchObject({ category, exclusive });
  });

  // The prefix test is case-sensitive, so an upper-case scheme loses its icon just as ftp does.
  it.each([
    ['ftp://cdn.test/a.png', null],
    ['HTTPS://cdn.test/a.png', null],
    ['', null],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
  ])('the icon %j is kept as %j', (icon, kept) => {
    expect(giftItemFromJson({ icon }, false).icon).toBe(kept);
  });

  it('reads defaults, the id of either key as text, and an empty animation as none', () => {
    expect(giftItemFromJson({ id: 7, animation: '' }, false)).toEqual({
      id: '7',
      name: '礼物',
      emoji: '🎁',
      icon: null,
      priceCoin: 0,
      count: null,
      category: 'ordinary',
      exclusive: false,
      animation: null,
      effectType: null,
    });
    // A backpack entry takes its id from giftId even when id is present, and a fractional count is
    // cut, not rounded: 2.9 gives 2.
    expect(giftItemFromJson({ id: 7, giftId: 'g9', count: 2.9 }, true)).toMatchObject({ id: 'g9', count: 2 });
  });

  // An explicit format wins over the animation's ending and passes through with its case and
  // trailing space. Without one the ending decides, ignoring case and query, and the icon's ending
  // serves when there is no animation.
  it.each([
    ['a format word unchanged', { format: 'SVGA ', animation: 'https://cdn.test/a.mp4' }, 'SVGA '],
    ['the animType when no format', { animType: 'pag' }, 'pag'],
    ['an upper-case .MP4 path with a query', { animation: 'https://cdn.test/A.MP4?v=2' }, 'vap'],
    ['a .webp animation as frames', { animation: 'https://cdn.test/a.webp' }, 'frames'],
    ['a .json animation as lottie', { animation: 'https://cdn.test/a.json' }, 'lottie'],
    ['no animation and a .png icon', { icon: 'https://cdn.test/a.png' }, null],
    ['no animation and an .svga icon', { icon: 'https://cdn.test/a.svga' }, 'svga'],
    ['an unknown ending', { animation: 'https://cdn.test/a.bin' }, null],
    ['the catalogue ignoring its own effectType', { effectType: 'vap' }, null],
  ])('the format hint: %s', (_case, json, hint) => {
    expect(giftItemFromJson(json, false).effectType).toBe(hint);
  });

  // A backpack entry's own effectType beats the ending; 'none' and null count as not given, so the
  // .svga ending decides.
  it.each([
    [{ giftId: 1, count: 1, effectType: 'lottie', animation: 'https://cdn.test/a.svga' }, 'lottie'],
    [{ giftId: 1, count: 1, effectType: 'none', animation: 'https://cdn.test/a.svga' }, 'svga'],
    [{ giftId: 1, count: 1, effectType: null, animation: 'https://cdn.test/a.svga' }, 'svga'],
  ])('a backpack entry %j has the hint %s', (json, hint) => {
    expect(giftItemFromJson(json, true).effectType).toBe(hint);
  });

  // Listing needs both a gift id that is not null and a count above zero; a missing count is taken
  // as 0.
  it.each([
    [{ giftId: 1, count: 1 }, true],
    [{ count: 5 }, false],
    [{ giftId: null, count: 5 }, false],
    [{ giftId: 1 }, false],
    [{ giftId: 1, count: 0 }, false],
    [{ giftId: 1, count: -2 }, false],
  ])('the backpack element %j is listed: %s', (json, listed) => {
    expect(isHeldBackpackEntry(json)).toBe(listed);
  });

  // A default replaces only an absent value. The text '5' is not converted to a price of 5.
  it.each([
    ['a price as text', { priceCoin: '5' }],
    ['a name as a number', { name: 5 }],
    ['a category as text', { category: '2' }],
    ['an icon as an object', { icon: { url: 'https://x' } }],
  ])('%s fails the read with a type error', (_case, json) => {
    expect(() => giftItemFromJson(json, false)).toThrow(JsonTypeError);
  });
});

describe('send receipts', () => {
  // The number 42 becomes '42', and the elements 'x' and 3 are dropped without failing the read.
  // Fields the target lacks become null.
  it('takes any request id as text and keeps only the object targets of a list', () => {
    const receipt = sendGiftResultFromJson({
      requestId: 42,
      coinCharged: 0,
      targets: [{ receiverId: 10002, giftRecordId: 9, onSeat: true }, 'x', 3],
    });
    expect(receipt).toMatchObject({ requestId: '42', coinCharged: 0, backpackUsed: null });
    expect(receipt.targets).toEqual([
      { receiverId: 10002, giftRecordId: 9, coin: null, diamond: null, onSeat: true },
    ]);
  });

  // Each case is wrapped in its own array, so the last one passes the list [1, 2] as a single
  // argument.
  it.each([[null], ['text'], [[1, 2]]])('data %j reads as an empty receipt', (data) => {
    expect(sendGiftResultFromJson(data)).toMatchObject({ requestId: '', targets: [] });
  });

  it('targets that are no list give none', () => {
    expect(sendGiftResultFromJson({ targets: { receiverId: 1 } }).targets).toEqual([]);
  });

  // Leniency covers the shape of the data, not its fields: a wrong type inside a target also fails
  // the receipt.
  it.each([
    ['a charge as text', { coinCharged: '0' }],
    ['a flag as a number', { idempotent: 1 }],
    ['a combo id as a number', { comboId: 5 }],
    ['a target receiver as text', { targets: [{ receiverId: '1' }] }],
  ])('%s fails the read', (_case, data) => {
    expect(() => sendGiftResultFromJson(data)).toThrow(JsonTypeError);
  });
});
