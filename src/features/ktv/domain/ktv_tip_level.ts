/** Flowers that make one level of the tip progress. */
export const FLOWERS_PER_LEVEL = 50;

/** The level the session's flowers reached, and how many count toward the next. */
export function ktvTipLevel(flowerCount: number): { readonly level: number; readonly remainder: number } {
  const flowers = Math.max(0, Math.trunc(flowerCount));
  return { level: Math.trunc(flowers / FLOWERS_PER_LEVEL), remainder: flowers % FLOWERS_PER_LEVEL };
}
