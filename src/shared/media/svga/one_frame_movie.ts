import { SvgaMovie } from './svga_movie';

const STILL_FPS = 30;

/** A movie of frame `index` alone, sharing the source's pictures by handle; the caller owns it. */
export function oneFrameMovie(source: SvgaMovie, index: number): SvgaMovie {
  const { viewBoxWidth, viewBoxHeight } = source.params;
  const copy = new SvgaMovie({
    params: { viewBoxWidth, viewBoxHeight, fps: STILL_FPS, frames: 1 },
    sprites: [],
    audios: [],
  });
  try {
    for (const sprite of source.sprites) {
      const frame = sprite.frames[index];
      if (sprite.imageKey === '' || !frame) continue;
      // A plain copy: it shares nothing with the source's (possibly frozen) parts.
      copy.sprites.push({ imageKey: sprite.imageKey, frames: [structuredClone(frame)] });
      const bitmap = source.bitmaps.get(sprite.imageKey);
      if (bitmap && !copy.bitmaps.has(sprite.imageKey)) copy.bitmaps.set(sprite.imageKey, bitmap.clone());
    }
    return copy;
  } catch (error) {
    copy.dispose();
    throw error;
  }
}
