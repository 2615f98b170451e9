const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A whole number typed in a field; 0 when it is not one. */
export function typedWholeNumber(text: string): number {
  const trimmed = text.trim();
  const value = WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : 0;
  return Number.isSafeInteger(value) ? value + 0 : 0;
}
