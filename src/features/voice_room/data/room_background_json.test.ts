/*
 * Checks roomBackgroundFromJson by the fields it fills and by the thumbUrl and usable values of
 * the object it returns. Numbers and texts are both accepted where the wire varies: id 3 gives
 * code '3', and price '100' gives 100.
 */
import { describe, expect, it } from 'vitest';
import { roomBackgroundFromJson } from './room_background_json';

describe('roomBackgroundFromJson', () => {
  it.each([
    [{ code: 'b1' }, 'b1'],
    [{ backgroundCode: 'b2' }, 'b2'],
    [{ id: 3 }, '3'],
    [{ code: 'null' }, ''],
    [{ code: '' }, ''],
  ])('code of %j is %j', (map, code) => {
    expect(roomBackgroundFromJson(map).code).toBe(code);
  });

  it.each([
    [{ title: '星空' }, '星空'],
    [{ name: '' }, '背景'],
    [{ name: 'null' }, '背景'],
  ])('name of %j is %j', (map, name) => {
    expect(roomBackgroundFromJson(map).name).toBe(name);
  });

  // Price and ownership work together: 100 with owned '0' is not usable, while 100 without a flag
  // is. An unreadable price becomes 0, which makes the item usable even with owned false.
  it.each([
    [{ priceCoin: 100 }, 100, true],
    [{ priceCoin: 100, owned: '0' }, 100, false],
    [{ price: '100', owned: false }, 100, false],
    [{ coin: 100, hasOwned: 'true' }, 100, true],
    [{ priceCoin: 100, isOwned: 'maybe' }, 100, true],
    [{ priceCoin: 'abc', owned: false }, 0, true],
    [{ priceCoin: 0, owned: false }, 0, true],
  ])('%j costs %j and is usable: %j', (map, price, usable) => {
    const background = roomBackgroundFromJson(map);
    expect(background.priceCoin).toBe(price);
    expect(background.usable).toBe(usable);
  });

  // previewUrl wins over resourceUrl; when the preview is empty or "null", the resource stands in.
  it.each([
    [{ resourceUrl: 'r', previewUrl: 'p' }, 'p'],
    [{ url: 'r', thumbUrl: '' }, 'r'],
    [{ background_url: 'r', preview: 'null' }, 'r'],
  ])('thumbnail of %j is %j', (map, thumb) => {
    expect(roomBackgroundFromJson(map).thumbUrl).toBe(thumb);
  });

  it('reads the type from category', () => {
    expect(roomBackgroundFromJson({ category: 'vip' }).type).toBe('vip');
  });
});
