import { frameEntityType } from './svga_schema';
import type { FrameData } from './svga_movie_data';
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
      copy.sprites.push({ imageKey: sprite.imageKey, frames: [deepCopy(frame)] });
      const bitmap = source.bitmaps.get(sprite.imageKey);
      if (bitmap && !copy.bitmaps.has(sprite.imageKey)) copy.bitmaps.set(sprite.imageKey, bitmap.clone());
    }
    return copy;
  } catch (error) {
    copy.dispose();
    throw error;
  }
}

// Through the wire form, so the copy shares nothing with the source's (possibly frozen) parts.
function deepCopy(frame: FrameData): FrameData {
  const wire = frameEntityType.encode(frameEntityType.fromObject(frame)).finish();
  return frameEntityType.toObject(frameEntityType.decode(wire), {
    defaults: true,
    enums: Number,
  }) as FrameData;
}
