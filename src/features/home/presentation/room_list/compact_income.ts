const YI = 100_000_000;
const WAN = 10_000;

/** 9999, 1.2w, 12w, 10.0w (the decimal is chosen before rounding), 1.5亿. */
export function compactIncome(amount: number): string {
  if (amount >= YI) return `${oneDecimalBelowTen(amount / YI)}亿`;
  if (amount < WAN) return String(Math.trunc(amount));
  return `${oneDecimalBelowTen(amount / WAN)}w`;
}

function oneDecimalBelowTen(quotient: number): string {
  return quotient.toFixed(quotient < 10 ? 1 : 0);
}
