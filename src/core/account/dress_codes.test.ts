/*
 * Pins how server codes become kinds and rarities, including the fallbacks for unknown and absent
 * codes. The checks use toBe, so they also hold that a lookup returns the shared instance and not
 * an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { DressKind } from './dress_kind';
import { DressRarity } from './dress_rarity';

describe('dress codes from the server', () => {
  it.each([
    ['avatarFrame', DressKind.avatarFrame],
    ['frame', DressKind.avatarFrame],
    ['ENTRANCE_EFFECT', DressKind.enterEffect],
    ['enterEffect', DressKind.enterEffect],
    ['enter', DressKind.enterEffect],
    ['entrance', DressKind.enterEffect],
    ['chat_bubble', DressKind.chatBubble],
    ['Bubble', DressKind.chatBubble],
    ['hat', DressKind.avatarFrame],
    [null, DressKind.avatarFrame],
  ])('kind %j is %s', (code, kind) => {
    expect(DressKind.fromCode(code)).toBe(kind);
  });

  it.each([
    ['rare', DressRarity.rare],
    ['Epic', DressRarity.epic],
    ['legend', DressRarity.legend],
    ['LeGeNdArY', DressRarity.legend],
    ['mythic', DressRarity.common],
    [undefined, DressRarity.common],
  ])('rarity %j is %s', (code, rarity) => {
    expect(DressRarity.fromCode(code)).toBe(rarity);
  });

  // The order of values is part of the expectation, and enterEffect is the one kind whose wire
  // kind differs from its name.
  it('each kind carries its emoji and wire kind', () => {
    expect(DressKind.values.map((k) => [k.name, k.emoji, k.wireKind])).toEqual([
      ['avatarFrame', '🖼️', 'avatarFrame'],
      ['enterEffect', '🚪', 'entranceEffect'],
      ['chatBubble', '💬', 'chatBubble'],
    ]);
  });
});
