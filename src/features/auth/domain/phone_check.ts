const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;

/** A mainland mobile number: eleven digits, 1 then 3 to 9. */
export function isValidPhone(text: string): boolean {
  return MAINLAND_MOBILE.test(text);
}
