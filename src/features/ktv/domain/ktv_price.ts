const WHOLE_NUMBER = /^\d+$/;

/** The order price the host typed: a whole number of coins, 0 when empty; null for anything else. */
export function parseKtvPrice(text: string): number | null {
  const trimmed = text.trim() || '0';
  if (!WHOLE_NUMBER.test(trimmed)) return null;
  const price = Number(trimmed);
  return Number.isSafeInteger(price) ? price : null;
}
