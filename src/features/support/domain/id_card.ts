const SHAPE = /^\d{17}[\dX]$/;
const CHECK_CHARACTERS = '0123456789X';
const MIN_BIRTH_YEAR = 1900;

/**
 * An 18-character resident identity number: birth date in range and the MOD 11-2 check
 * character right. The old 15-digit numbers are refused.
 */
export function isValidIdCard(text: string): boolean {
  const number = text.trim().toUpperCase();
  if (!SHAPE.test(number)) return false;
  const year = Number(number.slice(6, 10));
  const month = Number(number.slice(10, 12));
  const day = Number(number.slice(12, 14));
  if (year < MIN_BIRTH_YEAR || month < 1 || month > 12 || day < 1 || day > 31) return false;
  return number[17] === checkCharacterOf(number.slice(0, 17));
}

function checkCharacterOf(digits: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(digits[i]) * (2 ** (17 - i) % 11);
  return CHECK_CHARACTERS[(12 - (sum % 11)) % 11] ?? '';
}

const NOT_ID_CHARACTERS = /[^0-9xX]/g;
export const ID_CARD_LENGTH = 18;

/** What the ID field keeps of a typed text: digits and X, upper-cased, at most 18. */
export function idCardInput(text: string): string {
  return text.replace(NOT_ID_CHARACTERS, '').toUpperCase().slice(0, ID_CARD_LENGTH);
}
