/*
 * Pins the fallbacks and key aliases WornDressItem.fromApi applies to one raw object. The kind is
 * passed in by the caller, not read from the map, so each case picks the kind whose defaults it
 * needs.
 */
import { describe, expect, it } from 'vitest';
import { DressKind } from '../../../core/account/dress_kind';
import { DressRarity } from '../../../core/account/dress_rarity';
import { WornDressItem } from './worn_dress_item';

describe('WornDressItem.fromApi', () => {
  it.each([
    [{ emoji: '' }, '🚪'],
    [{}, '🚪'],
    [{ iconEmoji: '🏎️' }, '🏎️'],
  ])('emoji of %j is %j', (map, emoji) => {
    // An empty emoji counts the same as a missing one: both fall back to the entrance effect's own
    // 🚪.
    expect(WornDressItem.fromApi(DressKind.enterEffect, map).emoji).toBe(emoji);
  });

  it.each([
    ['legendary', DressRarity.legend],
    ['LEGENDARY', DressRarity.legend],
    ['Rare', DressRarity.rare],
    [undefined, DressRarity.common],
  ])('rarity %j is %s', (rarity, expected) => {
    expect(WornDressItem.fromApi(DressKind.avatarFrame, { rarity }).rarity).toBe(expected);
  });

  it.each([
    [{ resourceUrl: 'a', url: 'b' }, 'a'],
    [{ resource: 'r' }, 'r'],
    [{ previewUrl: 'p' }, 'p'],
    [{ imageUrl: 'i' }, 'i'],
    [{ icon: 'c' }, 'c'],
    [{}, null],
  ])('resource of %j is %j', (map, url) => {
    // The first case holds two keys to fix their order, resourceUrl before url; the others show a
    // single alias being enough.
    expect(WornDressItem.fromApi(DressKind.avatarFrame, map).resourceUrl).toBe(url);
  });

  it('reads name and format aliases', () => {
    expect(WornDressItem.fromApi(DressKind.chatBubble, { dressName: 'n', animType: 'svga' })).toMatchObject({
      kind: DressKind.chatBubble,
      name: 'n',
      format: 'svga',
    });
    expect(WornDressItem.fromApi(DressKind.chatBubble, { animationFormat: 'vap' }).format).toBe('vap');
  });
});
