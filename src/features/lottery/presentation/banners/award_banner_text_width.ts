import { BODY_FONT_STACK } from '../../../../core/theme/app_font_stack';
import { lotteryAwardRuns, type LotteryAwardBanner } from '../../domain/lottery_award_banner';

const FONT_SIZE = 14.5;
const QUANTITY_FONT = `800 11px ${BODY_FONT_STACK}`;
const QUANTITY_BOX_WIDTH = 23;
let context: CanvasRenderingContext2D | null | undefined;

/** The banner sentence's one-line width at a text scale, run by run in its two weights. */
export function awardSentenceWidth(award: LotteryAwardBanner, textScale: number): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  let width = 0;
  for (const run of lotteryAwardRuns(award)) {
    const weight = run.style === 'prize' ? 700 : 600;
    context.font = `${weight} ${FONT_SIZE * textScale}px ${BODY_FONT_STACK}`;
    width += context.measureText(run.text).width;
  }
  return width;
}

/** A banner's height at a text scale: one line of its text and 8 px, at least 42. */
export function awardBannerHeight(textScale: number): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 42;
  context.font = `700 ${FONT_SIZE * textScale}px ${BODY_FONT_STACK}`;
  const sample = context.measureText('岚屿 Agjp×123 岚屿 Agjp×123');
  const height = sample.fontBoundingBoxAscent + sample.fontBoundingBoxDescent;
  return Math.max(42, Math.ceil((Number.isFinite(height) ? height : FONT_SIZE * textScale) + 8));
}

/** How far the quantity "×n" shrinks to fit its 23 px box; its 11 px line fits the height. */
export function awardQuantityFit(quantity: number): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 1;
  context.font = QUANTITY_FONT;
  const width = context.measureText(`×${quantity}`).width;
  return width > QUANTITY_BOX_WIDTH ? QUANTITY_BOX_WIDTH / width : 1;
}
