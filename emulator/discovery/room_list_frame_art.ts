import { svgaMovieFile, type SvgaBox } from '../svga_movie_file';

/**
 * The four room-list frames, drawn by us: a band around the row's opening in the frame's colours.
 * The poster (scripts/room_list_frame_pictures.ts) and the movie below share this description.
 */

/** The art's size in design units: three times as wide as tall. */
export const FRAME_ART_WIDTH = 2172;
export const FRAME_ART_HEIGHT = 724;

export interface FrameArt {
  readonly key: string;
  /** Where the row's white surface shows through, in design units. */
  readonly opening: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  readonly deep: string;
  readonly light: string;
}

const frameArt = (
  key: string,
  [left, top, right, bottom]: readonly [number, number, number, number],
  deep: string,
  light: string,
): FrameArt => ({ key, opening: { left, top, right, bottom }, deep, light });

export const ROOM_LIST_FRAME_ARTS: readonly FrameArt[] = [
  frameArt('royal-amethyst', [66, 118, 2110, 625], '#6A3FD8', '#D9C4FF'),
  frameArt('lunar-ice', [66, 130, 2100, 650], '#3A8EDB', '#CDEBFF'),
  frameArt('sakura-rose', [70, 100, 2100, 625], '#E0528F', '#FFD3E6'),
  frameArt('imperial-dragon', [65, 130, 2100, 615], '#C8871E', '#FFE7A8'),
];

// The movie's own box: a quarter of the design size is plenty for a band this thin.
const MOVIE_SCALE = 0.25;
const FPS = 12;
const FRAMES = 24;
const GLINT_WIDTH = 120;

function rgb(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

/** The frame's movie (SVGA 2): the band breathing, and a glint running along its top edge. */
export function roomListFrameSvga(art: FrameArt): Uint8Array {
  const s = MOVIE_SCALE;
  const width = FRAME_ART_WIDTH * s;
  const height = FRAME_ART_HEIGHT * s;
  const o = {
    left: art.opening.left * s,
    top: art.opening.top * s,
    right: art.opening.right * s,
    bottom: art.opening.bottom * s,
  };
  const band: SvgaBox[] = [
    { x: 0, y: o.top - 18, w: width, h: 18 },
    { x: 0, y: o.bottom, w: width, h: 18 },
    { x: 0, y: o.top, w: o.left, h: o.bottom - o.top },
    { x: o.right, y: o.top, w: width - o.right, h: o.bottom - o.top },
  ];
  const phase = (i: number) => i / FRAMES;
  return svgaMovieFile({
    width,
    height,
    fps: FPS,
    frames: FRAMES,
    sprites: [
      {
        name: 'band',
        boxes: band,
        rgb: rgb(art.deep),
        at: (i) => ({ tx: 0, ty: 0, alpha: 0.55 + 0.45 * Math.abs(Math.cos(Math.PI * phase(i))) }),
      },
      {
        name: 'glint',
        boxes: [{ x: -GLINT_WIDTH, y: o.top - 18, w: GLINT_WIDTH, h: 18 }],
        rgb: rgb(art.light),
        at: (i) => ({ tx: phase(i) * (width + GLINT_WIDTH), ty: 0, alpha: 1 }),
      },
    ],
  });
}
