const PHONE_MAX = 11;
const COUNTRY_CODE = '86';
// "+86 138 0000 0001" holds 13 digits: the country code and a whole mainland number.
const WITH_COUNTRY_CODE = PHONE_MAX + COUNTRY_CODE.length;

/**
 * What the phone field keeps of typed or pasted text: its digits, without the country code 86
 * that leads a 13-digit number, at most eleven.
 */
export function phoneFieldText(raw: string): string {
  const digits = raw.replace(/\D/g, '');
  const national =
    digits.length === WITH_COUNTRY_CODE && digits.startsWith(COUNTRY_CODE)
      ? digits.slice(COUNTRY_CODE.length)
      : digits;
  return national.slice(0, PHONE_MAX);
}
