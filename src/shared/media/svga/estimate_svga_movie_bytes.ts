/*
 * Estimates a movie's memory by walking its sprites, frames and shapes and adding fixed costs per
 * object and text, plus pixels and audio bytes. Objects are told apart by identity, texts by
 * value.
 */
import type { SpriteData } from './svga_movie_data';

const BASE_BYTES = 1024;
const OBJECT_BYTES = 384;
const SHAPE_SLOT_BYTES = 8;
const TEXT_BYTES_PER_CHAR = 8;
const TEXT_BASE_BYTES = 512;

/** What the estimate reads of a movie: its sprites, decoded bitmap sizes and audio data. */
export interface WeighableMovie {
  sprites: readonly SpriteData[];
  bitmapSizes?: Iterable<{ width: number; height: number }>;
  audioData?: Iterable<Uint8Array>;
}

/** An estimate of a decoded movie's memory; shared objects are counted once. */
export function estimateSvgaMovieBytes(movie: WeighableMovie): number {
  let total = BASE_BYTES;
  // Four bytes a pixel: a 100 × 50 bitmap adds 20000.
  for (const { width, height } of movie.bitmapSizes ?? []) total += width * height * 4;
  const seen = new Set<object>();
  const texts = new Set<string>();
  // Also marks the object as seen, so only the first call for it returns a cost; null costs
  // nothing.
  const count = (value: object | null | undefined): number => {
    if (!value || seen.has(value)) return 0;
    seen.add(value);
    return OBJECT_BYTES;
  };
  for (const sprite of movie.sprites) {
    total += count(sprite);
    for (const frame of sprite.frames) {
      total += count(frame) + frame.shapes.length * SHAPE_SLOT_BYTES;
      total += count(frame.layout) + count(frame.transform);
      if (frame.clipPath) texts.add(frame.clipPath);
      for (const shape of frame.shapes) {
        // Has to come before `count(shape)`, which would mark the shape as seen and so skip its
        // parts.
        if (seen.has(shape)) continue;
        total += count(shape) + count(shape.shape) + count(shape.rect) + count(shape.ellipse);
        if (shape.shape) texts.add(shape.shape.d);
        total += count(shape.transform);
        if (shape.styles && !seen.has(shape.styles)) {
          total += count(shape.styles) + count(shape.styles.fill) + count(shape.styles.stroke);
        }
      }
    }
  }
  // A path of 10 characters costs 10 × 8 + 512 = 592, however many frames repeat it.
  for (const text of texts) total += text.length * TEXT_BYTES_PER_CHAR + TEXT_BASE_BYTES;
  for (const audio of movie.audioData ?? []) total += audio.length;
  return total;
}
