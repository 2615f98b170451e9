import { BODY_FONT_STACK } from '../../../core/theme/app_font_stack';
import { compactIncome } from './compact_income';

// The plain badge of room_income_badge.module.css: "🔥" at 11.5 px, 3 px, the amount bold at 12.5 px.
const EMOJI_FONT = `700 11.5px ${BODY_FONT_STACK}`;
const AMOUNT_FONT = `700 12.5px ${BODY_FONT_STACK}`;
const GAP = 3;

let context: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();

/** The row's income badge's width, by the text it shows; 0 where there is no canvas to ask. */
export function incomeBadgeWidth(amount: number): number {
  const text = compactIncome(amount);
  const known = widths.get(text);
  if (known !== undefined) return known;
  context ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = EMOJI_FONT;
  const emoji = context.measureText('🔥').width;
  context.font = AMOUNT_FONT;
  const width = emoji + GAP + context.measureText(text).width;
  widths.set(text, width);
  return width;
}
