/*
 * Checks when the two balance tiles stack, using a fixed 12 px per character so that the limits
 * can be worked out by hand. widthFor inverts the tile formula, letting a case name the figure
 * width it wants: widthFor(122) is 300, and (300 − 8) / 2 − 24 is 122 again.
 */
import { describe, expect, it } from 'vitest';
import { stacksBalances } from './balance_layout';

// A figure 12 px per character, as a measuring stand-in.
const measure = (text: string) => text.length * 12;
// (W − 8) / 2 − 24 = x  ⇒  W = 2x + 56
const widthFor = (figureWidth: number) => 2 * figureWidth + 56;

describe('stacking the balance tiles', () => {
  // '123,456,789' has 11 characters and measures 132 px, too wide for 122 and for 130.
  it.each<[string, number, number, string[] | null, boolean]>([
    ['a figure width of 121 stacks even short balances', widthFor(121), 1, ['1', '2'], true],
    ['122 with short balances stands side by side', widthFor(122), 1, ['1,234', '56'], false],
    ['a balance wider than the tile stacks both', widthFor(122), 1, ['123,456,789', '0'], true],
    ['a diamond balance that does not fit stacks too', widthFor(130), 1, ['0', '123,456,789'], true],
    ['text at 120 % stacks whatever the width', widthFor(400), 1.2, ['1', '2'], true],
    ['text just under the large size does not', widthFor(400), 14 / 12, ['1', '2'], false],
    ['before the wallet is known only width and text size count', widthFor(122), 1, null, false],
    ['nothing measured yet stacks', 0, 1, null, true],
  ])('%s', (_case, width, textScale, figures, stacked) => {
    expect(stacksBalances({ width, textScale, figures, measure })).toBe(stacked);
  });
});
