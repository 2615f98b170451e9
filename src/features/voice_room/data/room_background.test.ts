/*
 * Checks how RoomBackground.fromApi picks among key aliases, and the two values derived from the
 * result, thumbUrl and usable. Empty and "null" texts must behave like absent ones.
 */
import { describe, expect, it } from 'vitest';
import { RoomBackground } from './room_background';

describe('RoomBackground.fromApi', () => {
  it.each([
    [{ code: 'b1' }, 'b1'],
    [{ backgroundCode: 'b2' }, 'b2'],
    [{ id: 3 }, '3'],
    [{ code: 'null' }, ''],
    [{ code: '' }, ''],
  ])('code of %j is %j', (map, code) => {
    expect(RoomBackground.fromApi(map).code).toBe(code);
  });

  it.each([
    [{ title: '星空' }, '星空'],
    [{ name: '' }, '背景'],
    [{ name: 'null' }, '背景'],
  ])('name of %j is %j', (map, name) => {
    expect(RoomBackground.fromApi(map).name).toBe(name);
  });

  // Usable is false only for a price above 0 with an ownership flag that reads as false. 'maybe'
  // is no flag, so it counts as unknown and stays usable; 'abc' reads as price 0, so owned false
  // no longer matters.
  it.each([
    [{ priceCoin: 100 }, 100, true],
    [{ priceCoin: 100, owned: '0' }, 100, false],
    [{ price: '100', owned: false }, 100, false],
    [{ coin: 100, hasOwned: 'true' }, 100, true],
    [{ priceCoin: 100, isOwned: 'maybe' }, 100, true],
    [{ priceCoin: 'abc', owned: false }, 0, true],
    [{ priceCoin: 0, owned: false }, 0, true],
  ])('%j costs %j and is usable: %j', (map, price, usable) => {
    const background = RoomBackground.fromApi(map);
    expect(background.priceCoin).toBe(price);
    expect(background.usable).toBe(usable);
  });

  // An empty or "null" preview falls back to the resource URL.
  it.each([
    [{ resourceUrl: 'r', previewUrl: 'p' }, 'p'],
    [{ url: 'r', thumbUrl: '' }, 'r'],
    [{ background_url: 'r', preview: 'null' }, 'r'],
  ])('thumbnail of %j is %j', (map, thumb) => {
    expect(RoomBackground.fromApi(map).thumbUrl).toBe(thumb);
  });

  it('reads the type from category', () => {
    expect(RoomBackground.fromApi({ category: 'vip' }).type).toBe('vip');
  });
});
