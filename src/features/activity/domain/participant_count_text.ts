const TEN_THOUSAND = 10_000;

/** "9999", "1.2w", "100.0w", "100w": from ten thousand on, in units of ten thousand. */
export function participantCountText(count: number): string {
  if (count < TEN_THOUSAND) return String(count);
  const quotient = count / TEN_THOUSAND;
  return quotient < 100 ? `${quotient.toFixed(1)}w` : `${Math.trunc(quotient)}w`;
}
