export const FLIP_PLACEHOLDER = '\u2014';

/**
 * The characters of the counter: the value in decimal, left-padded with "0" to `minDigits`
 * (a minus sign stays in front of the padding); without a value the single placeholder "—".
 */
export function flipCounterText(value: number | null | undefined, minDigits: number): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return FLIP_PLACEHOLDER;
  const whole = Math.trunc(value);
  const digits = Math.abs(whole).toString().padStart(minDigits, '0');
  return whole < 0 ? `-${digits}` : digits;
}
