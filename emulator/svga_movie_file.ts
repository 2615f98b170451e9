/*
 * Encodes a simple animation as protobuf bytes by hand, field by field, and compresses the result
 * with zlib. The movie writes its parameters and then its sprites; each sprite writes one message
 * per frame, and each frame repeats the sprite's boxes. The field numbers in the calls are the
 * format itself, so changing one makes the file unreadable to a decoder.
 */
import protobuf from 'protobufjs/light.js';
import { zlibSync } from 'fflate';

/**
 * The emulator's own SVGA 2 writer, from the published format (apart from the client's decoder,
 * so that a symmetric bug cannot hide): sprites of filled rectangles, moved and faded per frame.
 */

export interface SvgaBox {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface SvgaSprite {
  readonly name: string;
  readonly boxes: readonly SvgaBox[];
  /** Red, green and blue from 0 to 1. */
  readonly rgb: readonly [number, number, number];
  /**
   * Called once per frame, from 0 to frames - 1, for the offset and opacity of the whole sprite.
   */
  readonly at: (frame: number) => { readonly tx: number; readonly ty: number; readonly alpha: number };
}

export interface SvgaMovie {
  readonly width: number;
  readonly height: number;
  readonly fps: number;
  readonly frames: number;
  readonly sprites: readonly SvgaSprite[];
}

/**
 * A protobuf tag is the field number shifted by three bits plus the wire type, 5 for a 32-bit
 * value: field 4 gives 4 * 8 + 5 = 37.
 */
function floatField(w: protobuf.Writer, id: number, value: number): void {
  w.uint32((id << 3) | 5).float(value);
}

/**
 * Wire type 2 needs the length before the content. fork collects what the callback writes, and
 * ldelim then puts the length in front, so nested calls must finish inside the callback.
 */
function messageField(w: protobuf.Writer, id: number, write: (inner: protobuf.Writer) => void): void {
  w.uint32((id << 3) | 2).fork();
  write(w);
  w.ldelim();
}

function writeBox(frame: protobuf.Writer, box: SvgaBox, [r, g, b]: SvgaSprite['rgb']): void {
  messageField(frame, 5, (shape) => {
    // Type 1 goes with the rectangle values in field 3; the two must agree.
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
        // The fill is fully opaque, as fading comes from the frame's alpha.
        floatField(c, 4, 1);
      }),
    );
  });
}

function writeSprite(w: protobuf.Writer, sprite: SvgaSprite, frames: number): void {
  messageField(w, 4, (s) => {
    s.uint32((1 << 3) | 2).string(sprite.name);
    for (let i = 0; i < frames; i += 1) {
      const { tx, ty, alpha } = sprite.at(i);
      messageField(s, 2, (frame) => {
        floatField(frame, 1, alpha);
        messageField(frame, 3, (t) => {
          // Fields 1 and 4 are the scale, kept at 1, and 5 and 6 the offset. The skew fields are
          // left out and so read as 0.
          floatField(t, 1, 1);
          floatField(t, 4, 1);
          floatField(t, 5, tx);
          floatField(t, 6, ty);
        });
        for (const box of sprite.boxes) writeBox(frame, box, sprite.rgb);
      });
    }
  });
}

/** The movie's file: its parameters, its sprites, deflated. */
export function svgaMovieFile(movie: SvgaMovie): Uint8Array {
  const w = protobuf.Writer.create();
  w.uint32((1 << 3) | 2).string('2.0');
  messageField(w, 2, (p) => {
    floatField(p, 1, movie.width);
    floatField(p, 2, movie.height);
    // The rate and frame count are varints (wire type 0), unlike the float sizes above. The same
    // frame count drives the loop in writeSprite, which keeps the two in step.
    p.uint32(3 << 3).int32(movie.fps);
    p.uint32(4 << 3).int32(movie.frames);
  });
  for (const sprite of movie.sprites) writeSprite(w, sprite, movie.frames);
  return zlibSync(w.finish());
}
