import { compactIncome } from './compact_income';

// The plain badge of room_income_badge.module.css: "🔥" at 11.5 px, 3 px, the amount bold at 12.5 px.
const EMOJI_SIZE = 11.5;
const AMOUNT_SIZE = 12.5;
const GAP = 3;

// Advances in em of what a compact amount is written with, bold with tabular figures, as the
// phone's fonts draw them (the colour emoji font, the sans-serif digits, a CJK ideograph), rounded
// up: a row is laid out from them as it mounts, without asking a canvas. A wider guess only takes
// a mic avatar's room sooner.
const EMOJI_ADVANCE = 1.25;
const AMOUNT_ADVANCES: ReadonlyMap<string, number> = new Map([
  ...[...'0123456789'].map((digit) => [digit, 0.5625] as const),
  ['.', 0.275],
  ['w', 0.75],
]);
const IDEOGRAPH_ADVANCE = 1;

/** The row's income badge's width, by the text it shows. */
export function incomeBadgeWidth(amount: number): number {
  let amountEm = 0;
  for (const char of compactIncome(amount)) amountEm += AMOUNT_ADVANCES.get(char) ?? IDEOGRAPH_ADVANCE;
  return EMOJI_ADVANCE * EMOJI_SIZE + GAP + amountEm * AMOUNT_SIZE;
}
