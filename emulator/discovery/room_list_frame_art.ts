import protobuf from 'protobufjs/light.js';
import { zlibSync } from 'fflate';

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

export const ROOM_LIST_FRAME_ARTS: readonly FrameArt[] = [
  {
    key: 'royal-amethyst',
    opening: { left: 66, top: 118, right: 2110, bottom: 625 },
    deep: '#6A3FD8',
    light: '#D9C4FF',
  },
  {
    key: 'lunar-ice',
    opening: { left: 66, top: 130, right: 2100, bottom: 650 },
    deep: '#3A8EDB',
    light: '#CDEBFF',
  },
  {
    key: 'sakura-rose',
    opening: { left: 70, top: 100, right: 2100, bottom: 625 },
    deep: '#E0528F',
    light: '#FFD3E6',
  },
  {
    key: 'imperial-dragon',
    opening: { left: 65, top: 130, right: 2100, bottom: 615 },
    deep: '#C8871E',
    light: '#FFE7A8',
  },
];

// The movie's own box: a quarter of the design size is plenty for a band this thin.
const MOVIE_SCALE = 0.25;
const FPS = 12;
const FRAMES = 24;
const GLINT_WIDTH = 120;

function floatField(w: protobuf.Writer, id: number, value: number): void {
  w.uint32((id << 3) | 5).float(value);
}

function messageField(w: protobuf.Writer, id: number, write: (inner: protobuf.Writer) => void): void {
  w.uint32((id << 3) | 2).fork();
  write(w);
  w.ldelim();
}

function rgba(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** One sprite of filled rectangles, moved and faded per frame. */
function sprite(
  w: protobuf.Writer,
  name: string,
  boxes: readonly Box[],
  color: string,
  at: (frame: number) => { tx: number; alpha: number },
): void {
  const [r, g, b] = rgba(color);
  messageField(w, 4, (s) => {
    s.uint32((1 << 3) | 2).string(name);
    for (let i = 0; i < FRAMES; i += 1) {
      const { tx, alpha } = at(i);
      messageField(s, 2, (frame) => {
        floatField(frame, 1, alpha);
        messageField(frame, 3, (t) => {
          floatField(t, 1, 1);
          floatField(t, 4, 1);
          floatField(t, 5, tx);
          floatField(t, 6, 0);
        });
        for (const box of boxes) {
          messageField(frame, 5, (shape) => {
            shape.uint32(1 << 3).int32(1);
            messageField(shape, 3, (rect) => {
              floatField(rect, 1, box.x);
              floatField(rect, 2, box.y);
              floatField(rect, 3, box.w);
              floatField(rect, 4, box.h);
            });
            messageField(shape, 10, (style) =>
              messageField(style, 1, (c) => {
                floatField(c, 1, r);
                floatField(c, 2, g);
                floatField(c, 3, b);
                floatField(c, 4, 1);
              }),
            );
          });
        }
      });
    }
  });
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
  const band: Box[] = [
    { x: 0, y: o.top - 18, w: width, h: 18 },
    { x: 0, y: o.bottom, w: width, h: 18 },
    { x: 0, y: o.top, w: o.left, h: o.bottom - o.top },
    { x: o.right, y: o.top, w: width - o.right, h: o.bottom - o.top },
  ];
  const w = protobuf.Writer.create();
  w.uint32((1 << 3) | 2).string('2.0');
  messageField(w, 2, (p) => {
    floatField(p, 1, width);
    floatField(p, 2, height);
    p.uint32(3 << 3).int32(FPS);
    p.uint32(4 << 3).int32(FRAMES);
  });
  const phase = (i: number) => i / FRAMES;
  sprite(w, 'band', band, art.deep, (i) => ({
    tx: 0,
    alpha: 0.55 + 0.45 * Math.abs(Math.cos(Math.PI * phase(i))),
  }));
  sprite(w, 'glint', [{ x: -GLINT_WIDTH, y: o.top - 18, w: GLINT_WIDTH, h: 18 }], art.light, (i) => ({
    tx: phase(i) * (width + GLINT_WIDTH),
    alpha: 1,
  }));
  return zlibSync(w.finish());
}
