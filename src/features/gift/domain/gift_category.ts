/** The tabs of the gift panel, in this order. */
export type GiftCategory = 'ordinary' | 'deluxe' | 'exclusive' | 'backpack';

const LABELS: Readonly<Record<GiftCategory, { label: string; englishLabel: string }>> = {
  ordinary: { label: '普通', englishLabel: 'Ordinary' },
  deluxe: { label: '豪华', englishLabel: 'Deluxe' },
  exclusive: { label: '专属', englishLabel: 'Exclusive' },
  backpack: { label: '背包', englishLabel: 'Backpack' },
};

/** The server's category code of an exclusive (nobility) gift. */
export const EXCLUSIVE_CATEGORY_CODE = 3;

export const GiftCategory = {
  values: ['ordinary', 'deluxe', 'exclusive', 'backpack'] as readonly GiftCategory[],

  label(category: GiftCategory): string {
    return LABELS[category].label;
  },

  englishLabel(category: GiftCategory): string {
    return LABELS[category].englishLabel;
  },

  /** 2 is deluxe, 3 exclusive, every other code ordinary. */
  fromServerCode(code: number): GiftCategory {
    if (code === 2) return 'deluxe';
    if (code === EXCLUSIVE_CATEGORY_CODE) return 'exclusive';
    return 'ordinary';
  },
} as const;
