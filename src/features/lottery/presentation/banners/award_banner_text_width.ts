import { BODY_FONT_STACK } from '../../../../core/theme/app_font_stack';
import { measureText } from '../../../../core/theme/measure_text';
import { lotteryAwardRuns, type LotteryAwardBanner } from '../../domain/lottery_award_banner';

const FONT_SIZE = 14.5;
const QUANTITY_FONT = `800 11px ${BODY_FONT_STACK}`;
const QUANTITY_BOX_WIDTH = 23;

/** The banner sentence's one-line width at a text scale, run by run in its two weights. */
export function awardSentenceWidth(award: LotteryAwardBanner, textScale: number): number {
  let width = 0;
  for (const run of lotteryAwardRuns(award)) {
    const weight = run.style === 'prize' ? 700 : 600;
    width += measureText(run.text, `${weight} ${FONT_SIZE * textScale}px ${BODY_FONT_STACK}`)?.width ?? 0;
  }
  return width;
}

/** A banner's height at a text scale: one line of its text and 8 px, at least 42. */
export function awardBannerHeight(textScale: number): number {
  const sample = measureText(
    '岚屿 Agjp×123 岚屿 Agjp×123',
    `700 ${FONT_SIZE * textScale}px ${BODY_FONT_STACK}`,
  );
  if (!sample) return 42;
  const height = sample.fontBoundingBoxAscent + sample.fontBoundingBoxDescent;
  return Math.max(42, Math.ceil((Number.isFinite(height) ? height : FONT_SIZE * textScale) + 8));
}

/** How far the quantity "×n" shrinks to fit its 23 px box; its 11 px line fits the height. */
export function awardQuantityFit(quantity: number): number {
  const width = measureText(`×${quantity}`, QUANTITY_FONT)?.width;
  if (width === undefined) return 1;
  return width > QUANTITY_BOX_WIDTH ? QUANTITY_BOX_WIDTH / width : 1;
}
