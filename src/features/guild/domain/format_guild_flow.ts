const TEN_THOUSAND = 10_000;
const HUNDRED_MILLION = 100_000_000;

// Rounded on whole tenths, so a half is never lost to the binary fraction.
const tenths = (value: number, unit: number) => (Math.round((value * 10) / unit) / 10).toFixed(1);

/** A flow in 万 or 亿 to the nearest tenth, ".0" kept; below 万 as it is. */
export function formatGuildFlow(value: number): string {
  if (value >= HUNDRED_MILLION) return `${tenths(value, HUNDRED_MILLION)}亿`;
  if (value < TEN_THOUSAND) return String(value);
  return `${tenths(value, TEN_THOUSAND)}万`;
}
