/** The paper's own size: the card keeps its proportions. */
export const PAPER_WIDTH = 853;
export const PAPER_HEIGHT = 1880;

export interface LetterBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height?: number;
  readonly fontSize?: number;
}

export interface LoveLetterLayout {
  readonly height: number;
  readonly to: LetterBox;
  readonly body: LetterBox;
  /** Right-aligned: `left` + `width` is its right edge, `top` + `height` its bottom. */
  readonly from: LetterBox;
  readonly ring: LetterBox;
}

/** Where the letter's parts go on a card `width` wide, in the paper's coordinates scaled. */
export function loveLetterLayout(width: number): LoveLetterLayout {
  const height = (width * PAPER_HEIGHT) / PAPER_WIDTH;
  const x = (v: number) => (width * v) / PAPER_WIDTH;
  const y = (v: number) => (height * v) / PAPER_HEIGHT;
  const textWidth = x(578);
  const fromWidth = 0.7 * textWidth;
  const fromSize = width * 0.037;
  const fromHeight = fromSize * 1.4;
  const side = x(84);
  return {
    height,
    to: { left: x(134), top: y(572), width: textWidth, fontSize: width * 0.042 },
    body: { left: x(134), top: y(630), width: textWidth, height: y(498), fontSize: width * 0.0345 },
    from: {
      left: x(642) - fromWidth,
      top: y(1166) - fromHeight,
      width: fromWidth,
      height: fromHeight,
      fontSize: fromSize,
    },
    ring: { left: x(701), top: y(1266) - side / 2, width: side, height: side },
  };
}
