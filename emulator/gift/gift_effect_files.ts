import { svgaMovieFile } from '../svga_movie_file';

/**
 * The emulator's own effect files, written here from the published formats (apart from the
 * client's decoders, so that a symmetric bug cannot hide).
 */

const VIEW = 200;
const FRAMES = 20;
const FPS = 20;

/** An SVGA 2 movie: an amber square in the middle of a 200 × 200 box, one second long. */
export function squareSvga(): Uint8Array {
  return svgaMovieFile({
    width: VIEW,
    height: VIEW,
    fps: FPS,
    frames: FRAMES,
    sprites: [
      {
        name: 'square',
        boxes: [{ x: 0, y: 0, w: 100, h: 100 }],
        rgb: [0.96, 0.65, 0.14],
        at: () => ({ tx: 50, ty: 50, alpha: 1 }),
      },
    ],
  });
}

const still = (k: unknown) => ({ a: 0, k });

/** A Lottie composition without expressions: an amber square, one second long. */
export function squareLottie(): string {
  return JSON.stringify({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 30,
    w: VIEW,
    h: VIEW,
    nm: 'square',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'square',
        sr: 1,
        ip: 0,
        op: 30,
        st: 0,
        bm: 0,
        ks: {
          o: still(100),
          r: still(0),
          p: still([100, 100, 0]),
          a: still([0, 0, 0]),
          s: still([100, 100, 100]),
        },
        shapes: [
          {
            ty: 'gr',
            nm: 'box',
            it: [
              { ty: 'rc', nm: 'rect', d: 1, p: still([0, 0]), s: still([100, 100]), r: still(0) },
              { ty: 'fl', nm: 'fill', c: still([0.96, 0.65, 0.14, 1]), o: still(100), r: 1 },
              {
                ty: 'tr',
                p: still([0, 0]),
                a: still([0, 0]),
                s: still([100, 100]),
                r: still(0),
                o: still(100),
              },
            ],
          },
        ],
      },
    ],
  });
}

/** A one-pixel amber GIF. */
export function pixelGif(): Uint8Array {
  return Uint8Array.from([
    0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x01, 0x00, 0x01, 0x00, 0x80, 0x00, 0x00, 0xf5, 0xa6, 0x23, 0x00,
    0x00, 0x00, 0x21, 0xf9, 0x04, 0x00, 0x00, 0x00, 0x00, 0x00, 0x2c, 0x00, 0x00, 0x00, 0x00, 0x01, 0x00,
    0x01, 0x00, 0x00, 0x02, 0x02, 0x44, 0x01, 0x00, 0x3b,
  ]);
}

/** A gift icon: a coloured disc with a glyph. */
export function giftIconSvg(color: string, glyph: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="44" fill="${color}"/>` +
    `<text x="48" y="62" font-size="40" text-anchor="middle">${glyph}</text></svg>`
  );
}
