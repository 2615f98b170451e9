// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { awardQuantityFit } from './award_banner_text_width';

// Every character 6 px wide, in the font the quantity is drawn in.
const fonts: string[] = [];
beforeEach(() => {
  // Width depends on length alone, which makes the expected ratios exact.
  const context = {
    set font(value: string) {
      fonts.push(value);
    },
    measureText: (text: string) => ({ width: text.length * 6 }),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
});

describe('the quantity in its 23 px box', () => {
  // "×99" is 18 px and fits, so it stays at 1; "×999" is 24 px and shrinks to 23/24; "×99999" is
  // 36 px, giving 23/36.
  it.each([
    [1, 1],
    [99, 1],
    [999, 23 / 24],
    [99999, 23 / 36],
  ])('×%i is drawn at %f of its size', (quantity, fit) => {
    expect(awardQuantityFit(quantity)).toBeCloseTo(fit, 6);
    expect(fonts.at(-1)).toMatch(/^800 11px /);
  });
});
