import { BODY_FONT_STACK } from '../../../../core/theme/app_font_stack';
import type { LotteryAwardBanner } from '../../domain/lottery_award_banner';

const FONT_SIZE = 14.5;
let context: CanvasRenderingContext2D | null | undefined;

/** The banner sentence's one-line width at a text scale, run by run in its two weights. */
export function awardSentenceWidth(award: LotteryAwardBanner, textScale: number): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  const verb = award.action === 'REDEEM' ? '兑换获得' : '抽中';
  const more = award.otherQualifiedKindCount > 0 ? ` 等${award.otherQualifiedKindCount + 1}种好礼` : '';
  const runs: Array<[string, number]> = [
    [award.nickname, 600],
    [` 在${award.campaignTitle}${verb} `, 600],
    [`${award.giftName} ×${award.quantity}`, 700],
    [more, 600],
  ];
  let width = 0;
  for (const [text, weight] of runs) {
    context.font = `${weight} ${FONT_SIZE * textScale}px ${BODY_FONT_STACK}`;
    width += context.measureText(text).width;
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
