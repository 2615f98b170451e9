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

  /** The tier whose name the text is (trimmed); 0 when it names none. */
  resolveTier(name: string): number {
    const wanted = name.trim();
    const found = Object.entries(TIER_NAMES).find(([, tierName]) => tierName === wanted);
    return found ? Number(found[0]) : 0;
  },
} as const;
