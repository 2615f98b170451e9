/** A count as the feed shows it: nothing at 0, then 999, 1.5k, 12.3w. */
export function feedCompactCount(n: number): string {
  if (n <= 0) return '';
  if (n < 1_000) return String(n);
  if (n < 10_000) return `${oneDecimal(n / 1_000)}k`;
  return `${oneDecimal(n / 10_000)}w`;
}

// toFixed rounds the exact double, halves up: 1.55 is stored just above 1.55 and gives 1.6.
function oneDecimal(value: number): string {
  return value.toFixed(1).replace(/\.0$/, '');
}
