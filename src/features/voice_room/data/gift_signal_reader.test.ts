/*
 * Checks how a gift payload becomes a flying gift and a chat line, covering defaults, aliases and
 * the nameless gift that is dropped.
 */
import { describe, expect, it } from 'vitest';
import { readGiftSignal } from './gift_signal_reader';

describe('pushed gifts', () => {
  it('reads defaults: emoji, anonymous sender with "@", all seats, count 1', () => {
    // The ftp address is not accepted as an icon, so `giftIcon` is null and the default emoji
    // stands in.
    const gift = readGiftSignal({ giftName: '玫瑰', icon: 'ftp://x.png' });
    expect(gift?.fly).toMatchObject({
      senderName: '神秘用户',
      giftEmoji: '🎁',
      giftIcon: null,
      targetLabel: '全麦',
      count: 1,
      comboId: null,
    });
    expect(gift?.line.sender).toBe('@神秘用户');
  });

  // The count comes from `comboSeq` '5' in the first row and from `quantity` 3 in the second.
  // Without a combo id the gift itself carries '', while its `fly` part has null.
  it.each([
    [
      { name: '火箭', comboSeq: '5', icon: 'https://i/r.png', toName: '阿澈', comboId: 'c1' },
      5,
      'https://i/r.png',
      '阿澈',
      'c1',
    ],
    [{ giftName: '心', quantity: 3, target: '2人' }, 3, null, '2人', ''],
  ])('%j', (data, count, icon, target, combo) => {
    const gift = readGiftSignal(data);
    expect([gift?.fly.count, gift?.fly.giftIcon, gift?.fly.targetLabel, gift?.comboId]).toEqual([
      count,
      icon,
      target,
      combo,
    ]);
  });

  it('a gift without a name is ignored', () => {
    // An emoji alone is not enough; the name decides whether there is a gift.
    expect(readGiftSignal({ emoji: '🌹' })).toBeNull();
  });

  it('reads the effect fields through their aliases', () => {
    // `animation`, `animType` and `avatarUrl` are alternative names that must land in `effectUrl`,
    // `effectType` and `senderAvatar`.
    const fly = readGiftSignal({
      giftName: 'x',
      animation: 'a.svga',
      animType: 'svga',
      avatarUrl: 'p.png',
      nobleTitle: '公爵',
    })?.fly;
    expect([fly?.effectUrl, fly?.effectType, fly?.senderAvatar, fly?.nobleTitle]).toEqual([
      'a.svga',
      'svga',
      'p.png',
      '公爵',
    ]);
  });
});
