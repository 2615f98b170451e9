const FEN_PER_YUAN = 100;
// A typed amount in yuan: digits with an optional fraction, no sign, no exponent.
const YUAN_TEXT = /^(\d+)(?:\.(\d*))?$/;

/** A fen amount in yuan without needless decimals: 600 gives "6", 650 "6.5", 1999 "19.99", 1 "0.01". */
export function yuanOfFen(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(fen));
  const fraction = String(abs % FEN_PER_YUAN).padStart(2, '0').replace(/0+$/, '');
  const whole = String(Math.floor(abs / FEN_PER_YUAN));
  return sign + (fraction === '' ? whole : `${whole}.${fraction}`);
}

/**
 * The fen of a typed yuan amount, from its digits alone (no floating point), halves of a fen
 * rounded up; null when the text is no such amount or too large to count exactly.
 */
export function fenOfYuanText(text: string): number | null {
  const match = YUAN_TEXT.exec(text.trim());
  if (!match) return null;
  const [, whole = '', digits = ''] = match;
  const cents = Number(`${digits}00`.slice(0, 2));
  const roundUp = (digits[2] ?? '0') >= '5' ? 1 : 0;
  const fen = Number(whole) * FEN_PER_YUAN + cents + roundUp;
  return Number.isSafeInteger(fen) ? fen : null;
}
