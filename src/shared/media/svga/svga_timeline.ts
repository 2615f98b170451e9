import { boundedInflate } from '../files/bounded_inflate';
import { decodeMovieEntity } from './svga_movie_decoder';
import { ShapeType, type MovieData, type ShapeData, type SpriteData } from './svga_movie_data';

/** Inflates and parses a movie file, with embedded files compacted and KEEP shapes resolved. */
export function parseTimeline(bytes: Uint8Array, maxInflatedBytes: number): MovieData {
  const entity = decodeMovieEntity(boundedInflate(bytes, maxInflatedBytes));
  const movie: MovieData = {
    ...entity,
    params: entity.params ?? { viewBoxWidth: 0, viewBoxHeight: 0, fps: 0, frames: 0 },
  };
  for (const [key, value] of Object.entries(movie.images)) {
    // A view into the inflated buffer would keep all of it alive (and cannot be moved alone).
    movie.images[key] = new Uint8Array(value);
  }
  for (const sprite of movie.sprites) resolveKeepShapes(sprite);
  return movie;
}

/** A frame whose first shape is KEEP repeats the shapes last drawn by the sprite. */
function resolveKeepShapes(sprite: SpriteData): void {
  let remembered: ShapeData[] | null = null;
  for (const frame of sprite.frames) {
    const first = frame.shapes[0];
    if (!first) continue;
    if (first.type === ShapeType.KEEP && remembered) frame.shapes = remembered;
    else remembered = frame.shapes;
  }
}
