import { BODY_FONT_STACK } from '../../../../core/theme/app_font_stack';
import { measureText } from '../../../../core/theme/measure_text';
import { compactIncome } from './compact_income';

// The plain badge of room_income_badge.module.css: "🔥" at 11.5 px, 3 px, the amount bold at 12.5 px.
const EMOJI_FONT = `700 11.5px ${BODY_FONT_STACK}`;
const AMOUNT_FONT = `700 12.5px ${BODY_FONT_STACK}`;
const GAP = 3;

const widths = new Map<string, number>();
// The emoji is the same in every badge: its font is looked up and measured once, not per amount.
let emojiWidth: number | undefined;

/** The row's income badge's width, by the text it shows; 0 where there is no canvas to ask. */
export function incomeBadgeWidth(amount: number): number {
  const text = compactIncome(amount);
  const known = widths.get(text);
  if (known !== undefined) return known;
  emojiWidth ??= measureText('🔥', EMOJI_FONT)?.width;
  const amountText = measureText(text, AMOUNT_FONT);
  if (emojiWidth === undefined || !amountText) return 0;
  const width = emojiWidth + GAP + amountText.width;
  widths.set(text, width);
  return width;
}
