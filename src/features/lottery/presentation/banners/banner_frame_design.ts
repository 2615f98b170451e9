import type { LotteryGameType } from '../../domain/lottery_enumerations';

type Point = readonly [x: number, y: number];

/** A frame's outline in a box of its width and height. */
export type BannerFrameOutline =
  | { readonly kind: 'polygon'; readonly points: readonly Point[] }
  /** Corner radii from the top-left, clockwise. */
  | { readonly kind: 'rounded'; readonly radii: readonly [number, number, number, number] };

/**
 * One mark drawn inside the outline: dots and bars in the accent colour, strokes in the accent at
 * `alpha`; a rounded box is inset from the frame's edges.
 */
export type BannerFrameMark =
  | { readonly kind: 'dot'; readonly at: Point; readonly radius: number }
  | {
      readonly kind: 'line';
      readonly from: Point;
      readonly to: Point;
      readonly width: number;
      readonly alpha: number;
    }
  | {
      readonly kind: 'box';
      readonly inset: number;
      readonly radius: number;
      readonly width: number;
      readonly alpha: number;
    }
  | {
      readonly kind: 'arc';
      readonly centre: Point;
      readonly radius: number;
      readonly start: number;
      readonly sweep: number;
      readonly width: number;
      readonly alpha: number;
    };

/** The shape of one theme's frame and the marks drawn in it, for a frame of `w` × `h`. */
export interface BannerFrameDesign {
  readonly outline: (w: number, h: number) => BannerFrameOutline;
  readonly marks: (w: number, h: number) => readonly BannerFrameMark[];
}

/** The faint strokes' width and alpha. */
export const FAINT = { width: 0.65, alpha: 0.48 } as const;

export const rounded = (radius: number) => (): BannerFrameOutline => ({
  kind: 'rounded',
  radii: [radius, radius, radius, radius],
});

/** `first`, `first + step`, … while below `end`. */
export function steps(first: number, step: number, end: number): number[] {
  const out: number[] = [];
  for (let x = first; x < end; x += step) out.push(x);
  return out;
}

/** Short slanted strokes along the top and bottom edges. */
export const slantedStrokes = (w: number, h: number): BannerFrameMark[] =>
  steps(2, 7, w).flatMap((x): BannerFrameMark[] => [
    { kind: 'line', from: [x, 1], to: [x + 4, 4], ...FAINT },
    { kind: 'line', from: [x, h - 4], to: [x + 4, h - 1], ...FAINT },
  ]);

const EGG_FRAME: BannerFrameDesign = {
  outline: rounded(19),
  marks: (w) => [
    { kind: 'dot', at: [25, 5], radius: 2 },
    { kind: 'dot', at: [w - 72, 5], radius: 2 },
  ],
};

/** The frames of the game types; a skin's banner, or a game type's look, brings its own. */
export const GAME_TYPE_FRAMES = {
  egg: EGG_FRAME,
  turntable: {
    outline: rounded(19),
    marks: (w, h) =>
      steps(12, 18, w).flatMap((x): BannerFrameMark[] => [
        { kind: 'dot', at: [x, 4], radius: 1.25 },
        { kind: 'dot', at: [x, h - 4], radius: 1.25 },
      ]),
  },
  snake: {
    outline: () => ({ kind: 'rounded', radii: [18, 5, 18, 5] }),
    marks: (w) => [{ kind: 'arc', centre: [w - 65, 18], radius: 22, start: -0.8, sweep: 2.8, ...FAINT }],
  },
} satisfies Partial<Record<LotteryGameType, BannerFrameDesign>>;
