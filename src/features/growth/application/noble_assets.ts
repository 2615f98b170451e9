const TIER_NAMES: Readonly<Record<number, string>> = {
  1: '骑士',
  2: '子爵',
  3: '伯爵',
  4: '公爵',
  5: '国王',
};
const FALLBACK_NAME = '贵族';

/** Names and art of the nobility tiers. */
export const NobleAssets = {
  name(level: number): string {
    return TIER_NAMES[level] ?? FALLBACK_NAME;
  },
} as const;
