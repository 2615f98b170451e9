const WHOLE_NUMBER_TEXT = /^[+-]?\d+$/;

/** A typed whole number in decimal digits (trimmed, within the exact integers), else null. */
export function wholeNumberOfText(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value + 0 : null;
}
