/*
 * Decides whether a decoded movie has a usable size and at least one sprite to show, and throws
 * MediaFormatError if not. It looks into the movie's bitmaps, so pictures must be decoded before
 * the call, or a movie made only of pictures is refused.
 */
import { MediaFormatError } from '../files/media_errors';
import { ShapeType, type ShapeData } from './svga_movie_data';
import type { SvgaMovie } from './svga_movie';

/** Refuses a movie that cannot draw anything; the first failing rule decides. */
export function validateSvgaMovie(movie: SvgaMovie): void {
  const { frames, viewBoxWidth, viewBoxHeight } = movie.params;
  const sized = (n: number) => Number.isFinite(n) && n > 0;
  // Written as a negation so that a NaN frame count fails too.
  if (!(frames > 0) || !sized(viewBoxWidth) || !sized(viewBoxHeight)) {
    throw new MediaFormatError('Invalid SVGA dimensions or frame count');
  }
  const keyed = movie.sprites.filter((sprite) => sprite.imageKey !== '');
  // Extra frames are allowed; one frame too few refuses the whole movie.
  if (keyed.some((sprite) => sprite.frames.length < frames)) {
    throw new MediaFormatError('Incomplete SVGA sprite timeline');
  }
  // One drawable sprite is enough. The slice ignores shapes beyond the movie's last frame, which
  // would never be shown.
  const drawable = keyed.some(
    (sprite) =>
      movie.bitmaps.has(sprite.imageKey) ||
      sprite.frames.slice(0, frames).some((frame) => frame.shapes.some(hasVectorGeometry)),
  );
  if (!drawable) throw new MediaFormatError('SVGA movie has no drawable sprites');
}

export function hasVectorGeometry(shape: ShapeData): boolean {
  switch (shape.type) {
    case ShapeType.SHAPE:
      // A path of nothing but blanks counts as empty, like a missing one.
      return (shape.shape?.d.trim() ?? '') !== '';
    case ShapeType.RECT:
      return (shape.rect?.width ?? 0) > 0 && (shape.rect?.height ?? 0) > 0;
    case ShapeType.ELLIPSE:
      return (shape.ellipse?.radiusX ?? 0) > 0 && (shape.ellipse?.radiusY ?? 0) > 0;
    default:
      return false;
  }
}
