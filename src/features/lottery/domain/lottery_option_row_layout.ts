// Half a hundredth of a pixel of rounding must not push a fitting row into scrolling.
const FIT_TOLERANCE_PX = 0.01;
const OVERFLOW_DIVISOR = 2.8;

/** How n options of `itemWidth` fit a row `width` wide: each at its width, or at width ÷ 2.8, scrolling. */
export function lotteryOptionRowLayout(
  count: number,
  itemWidth: number,
  spacing: number,
  width: number,
): { readonly overflows: boolean; readonly childWidth: number } {
  const overflows = count * itemWidth + (count - 1) * spacing > width + FIT_TOLERANCE_PX;
  return { overflows, childWidth: overflows ? width / OVERFLOW_DIVISOR : itemWidth };
}
