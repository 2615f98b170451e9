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

const FAINT = { width: 0.65, alpha: 0.48 } as const;

const rounded = (radius: number) => (): BannerFrameOutline => ({
  kind: 'rounded',
  radii: [radius, radius, radius, radius],
});

// Three cut corners; the bottom-left one stays square.
const cutCorners = (w: number, h: number): BannerFrameOutline => ({
  kind: 'polygon',
  points: [
    [10, 0],
    [w - 12, 0],
    [w, 12],
    [w, h - 10],
    [w - 10, h],
    [0, h],
    [0, 10],
  ],
});

/** `first`, `first + step`, … while below `end`. */
function steps(first: number, step: number, end: number): number[] {
  const out: number[] = [];
  for (let x = first; x < end; x += step) out.push(x);
  return out;
}

const slantedStrokes = (w: number, h: number): BannerFrameMark[] =>
  steps(2, 7, w).flatMap((x): BannerFrameMark[] => [
    { kind: 'line', from: [x, 1], to: [x + 4, 4], ...FAINT },
    { kind: 'line', from: [x, h - 4], to: [x + 4, h - 1], ...FAINT },
  ]);

const EGG: BannerFrameDesign = {
  outline: rounded(19),
  marks: (w) => [
    { kind: 'dot', at: [25, 5], radius: 2 },
    { kind: 'dot', at: [w - 72, 5], radius: 2 },
  ],
};

const DESIGNS: Record<string, BannerFrameDesign> = {
  egg: EGG,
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
  voyager: { outline: rounded(9), marks: slantedStrokes },
  pirate: {
    // A pennant notched on the right.
    outline: (w, h) => ({
      kind: 'polygon',
      points: [
        [0, 2],
        [w, 2],
        [w - 7, h / 2],
        [w, h - 2],
        [0, h - 2],
      ],
    }),
    marks: slantedStrokes,
  },
  longyao: { outline: cutCorners, marks: () => [{ kind: 'box', inset: 3, radius: 7, ...FAINT }] },
  xukong: {
    outline: cutCorners,
    marks: (w, h) => [
      { kind: 'line', from: [20, 4], to: [0.45 * w, 4], width: 1.5, alpha: FAINT.alpha },
      { kind: 'line', from: [0.5 * w, h - 4], to: [w - 20, h - 4], width: 1.5, alpha: FAINT.alpha },
    ],
  },
  yongle: {
    outline: rounded(4),
    marks: (w, h) => [
      { kind: 'line', from: [5, 0], to: [5, h], width: 4, alpha: 1 },
      { kind: 'line', from: [w - 5, 0], to: [w - 5, h], width: 4, alpha: 1 },
      { kind: 'box', inset: 4, radius: 2, ...FAINT },
    ],
  },
};

/** A campaign's frame design; any other code gets the capsule machine's. */
export function bannerFrameDesign(code: string): BannerFrameDesign {
  return DESIGNS[code] ?? EGG;
}
