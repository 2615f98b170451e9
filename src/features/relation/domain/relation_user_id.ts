const DECIMAL_DIGITS = /^[0-9]+$/;

/**
 * The user id as a path writes it: decimal digits only, at least 1, in canonical form ("007" is 7);
 * none for anything else, which then sends nothing.
 */
export function canonicalRelationUserId(id: string): string | null {
  if (!DECIMAL_DIGITS.test(id)) return null;
  const value = Number(id);
  return Number.isSafeInteger(value) && value >= 1 ? String(value) : null;
}
