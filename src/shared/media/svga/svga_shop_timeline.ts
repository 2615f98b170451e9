/*
 * Parses a movie and then makes it smaller in place: first by dropping frames, then by letting
 * equal layouts, transforms, shapes and styles point to one frozen object. Thinning runs first so
 * that dropped frames are never interned. Parts of the result are therefore shared between frames
 * and must not be written to afterwards.
 */
import { parseTimeline } from './svga_timeline';
import type { FrameData, MovieData } from './svga_movie_data';

const PREVIEW_FPS = 30;

/** The preview form of a movie: high frame rates thinned to 30 fps, equal parts shared. */
export function parseShopTimeline(bytes: Uint8Array, maxInflatedBytes: number): MovieData {
  const movie = parseTimeline(bytes, maxInflatedBytes);
  thinFrameRate(movie);
  shareEqualParts(movie);
  return movie;
}

function thinFrameRate(movie: MovieData): void {
  const { fps, frames } = movie.params;
  // Only exact multiples are thinned: 60 fps with 120 frames has step 2 and becomes 30 fps with 60
  // frames, still two seconds long. 45 fps, or 60 fps with 121 frames, stays as it is.
  if (movie.audios.length > 0 || fps <= PREVIEW_FPS || fps % PREVIEW_FPS !== 0) return;
  const step = fps / PREVIEW_FPS;
  if (frames % step !== 0) return;
  for (const sprite of movie.sprites) sprite.frames = sprite.frames.filter((_, index) => index % step === 0);
  movie.params.frames = frames / step;
  movie.params.fps = PREVIEW_FPS;
}

/** Interns frozen objects by value, one table per kind, so equal parts exist once. */
class Interner {
  private readonly tables = new Map<string, Map<string, object>>();

  intern<T extends object>(kind: string, value: T): T;
  intern<T extends object>(kind: string, value: T | null | undefined): T | null | undefined;
  intern<T extends object>(kind: string, value: T | null | undefined): T | null | undefined {
    if (!value) return value;
    let table = this.tables.get(kind);
    if (!table) this.tables.set(kind, (table = new Map()));
    // The key is the JSON text, so two equal values match only if their properties come in the
    // same order.
    const key = JSON.stringify(value);
    const found = table.get(key) as T | undefined;
    if (found) return found;
    Object.freeze(value);
    table.set(key, value);
    return value;
  }
}

function shareEqualParts(movie: MovieData): void {
  const interner = new Interner();
  for (const sprite of movie.sprites) {
    for (const frame of sprite.frames) shareFrame(frame, interner);
  }
}

function shareFrame(frame: FrameData, interner: Interner): void {
  frame.layout = interner.intern('layout', frame.layout);
  frame.transform = interner.intern('transform', frame.transform);
  frame.shapes = frame.shapes.map((shape) => {
    // KEEP frames can hold the very same shape objects as an earlier frame, already frozen here.
    // Assigning to a frozen object throws in a module, so such a shape goes straight to the
    // look-up.
    if (!Object.isFrozen(shape)) {
      shape.shape = interner.intern('path', shape.shape);
      shape.rect = interner.intern('rect', shape.rect);
      shape.ellipse = interner.intern('ellipse', shape.ellipse);
      shape.transform = interner.intern('transform', shape.transform);
      const styles = shape.styles;
      if (styles && !Object.isFrozen(styles)) {
        styles.fill = interner.intern('color', styles.fill);
        styles.stroke = interner.intern('color', styles.stroke);
      }
      shape.styles = interner.intern('style', styles);
      Object.freeze(shape);
    }
    return interner.intern('shape', shape);
  });
}
