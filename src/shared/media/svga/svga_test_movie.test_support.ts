import { zlibSync } from 'fflate';
import { movieEntityType } from './svga_schema.test_support';
import type { FrameData, MovieData, SpriteData } from './svga_movie_data';

/** A tiny 1×1 PNG-like marker: tests decode pictures with a fake decoder that reads its size. */
export function fakePicture(width: number, height: number): Uint8Array {
  return new Uint8Array([0x89, 0x50, width, height]);
}

/** A movie message encoded from the published schema, not yet deflated. */
export function encodeSvgaMessage(movie: Partial<MovieData>): Uint8Array {
  const message = movieEntityType.fromObject({
    version: '2.0',
    params: { viewBoxWidth: 100, viewBoxHeight: 100, fps: 20, frames: 2 },
    ...movie,
  });
  return movieEntityType.encode(message).finish();
}

/** A movie file encoded from the published schema and zlib-deflated, as the format ships it. */
export function encodeSvgaMovie(movie: Partial<MovieData>): Uint8Array {
  return zlibSync(encodeSvgaMessage(movie));
}

/** A sprite drawing a rectangle in each of `frames` frames. */
export function rectSprite(imageKey: string, frames: number, extra: Partial<FrameData> = {}): SpriteData {
  return {
    imageKey,
    frames: Array.from({ length: frames }, () => ({
      alpha: 1,
      shapes: [
        {
          type: 1,
          rect: { x: 0, y: 0, width: 10, height: 10, cornerRadius: 0 },
          styles: { fill: { r: 1, g: 0, b: 0, a: 1 } },
        },
      ],
      ...extra,
    })),
  };
}

/** A sprite showing the picture `imageKey` full size in each frame. */
export function pictureSprite(imageKey: string, frames: number): SpriteData {
  return {
    imageKey,
    frames: Array.from({ length: frames }, () => ({
      alpha: 1,
      layout: { x: 0, y: 0, width: 50, height: 50 },
      transform: { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 },
      shapes: [],
    })),
  };
}
