/** An integer's decimal digits in groups of three from the right joined by ","; "-" before a negative. */
export function groupDigits(value: number): string {
  const whole = Math.trunc(value);
  const digits = Math.abs(whole)
    .toFixed(0)
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}
