/** The generic nobility art: what every look-up that finds no tier shows. */
export const NOBLE_NAMEPLATE_ART = 'assets/images/noble_v3_nameplate.png';

const TIERS: Readonly<Record<number, { readonly name: string; readonly art: string }>> = {
  1: { name: '骑士', art: 'assets/images/noble_v3_knight.png' },
  2: { name: '子爵', art: 'assets/images/noble_v3_viscount.png' },
  3: { name: '伯爵', art: 'assets/images/noble_v3_earl.png' },
  4: { name: '公爵', art: 'assets/images/noble_v3_duke.png' },
  5: { name: '国王', art: 'assets/images/noble_v3_king.png' },
};
const FALLBACK_NAME = '贵族';

/** Names and art of the nobility tiers 1 to 5; any other number is the generic look. */
export const NobleAssets = {
  name(level: number): string {
    return TIERS[level]?.name ?? FALLBACK_NAME;
  },
  level(level: number): string {
    return TIERS[level]?.art ?? NOBLE_NAMEPLATE_ART;
  },
  /** The tier whose name the text is (trimmed); 0 when it names none. */
  resolveTier(name: string): number {
    const wanted = name.trim();
    const found = Object.entries(TIERS).find(([, tier]) => tier.name === wanted);
    return found ? Number(found[0]) : 0;
  },
} as const;
