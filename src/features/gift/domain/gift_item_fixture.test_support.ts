import type { GiftItem } from './gift_item';

/** A catalogue gift with the given fields over plain defaults. */
export function giftItem(fields: Partial<GiftItem> = {}): GiftItem {
  return {
    id: '1',
    name: '玫瑰',
    emoji: '🎁',
    icon: null,
    priceCoin: 1,
    count: null,
    category: 'ordinary',
    exclusive: false,
    animation: null,
    effectType: null,
    ...fields,
  };
}
