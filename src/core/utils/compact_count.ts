/** A count in few characters: "0" below 1, then 999, 1.2k, 10k, 1.2w. */
export function compactCount(n: number): string {
  if (n < 1) return '0';
  if (n < 1_000) return String(Math.trunc(n));
  if (n < 10_000) return `${oneDecimal(n / 1_000)}k`;
  return `${oneDecimal(n / 10_000)}w`;
}

// toFixed rounds the exact double, halves up: 1.55 is stored just above 1.55 and gives 1.6.
function oneDecimal(value: number): string {
  return value.toFixed(1).replace(/\.0$/, '');
}
