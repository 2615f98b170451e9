import { BODY_FONT_STACK } from '../../../../core/theme/app_font_stack';
import { measureText } from '../../../../core/theme/measure_text';

const FIGURE_PX = 22;
const FIGURE_WEIGHT = 600;

/**
 * The width of a balance figure laid out in its own style (22 px, weight 600) at the text scale;
 * the body font's digits are all one width, as the figure's tabular style asks. Without a canvas
 * (no layout to ask) nothing counts as too wide.
 */
export function measureBalanceFigure(text: string, textScale: number): number {
  return measureText(text, `${FIGURE_WEIGHT} ${FIGURE_PX * textScale}px ${BODY_FONT_STACK}`)?.width ?? 0;
}
