/** How a movie's view box is fitted into the box it is drawn in. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface FitTransform {
  scaleX: number;
  scaleY: number;
  dx: number;
  dy: number;
}

/** Scales a `w`×`h` view box into a `boxW`×`boxH` box, centred. */
export function fitTransform(fit: BoxFit, w: number, h: number, boxW: number, boxH: number): FitTransform {
  const sx = boxW / w;
  const sy = boxH / h;
  const uniform = (s: number): FitTransform => ({
    scaleX: s,
    scaleY: s,
    dx: (boxW - w * s) / 2,
    dy: (boxH - h * s) / 2,
  });
  switch (fit) {
    case 'fill':
      return { scaleX: sx, scaleY: sy, dx: 0, dy: 0 };
    case 'contain':
      return uniform(Math.min(sx, sy));
    case 'cover':
      return uniform(Math.max(sx, sy));
    case 'fitWidth':
      return uniform(sx);
    case 'fitHeight':
      return uniform(sy);
    case 'none':
      return uniform(1);
    case 'scaleDown':
      return uniform(Math.min(1, sx, sy));
  }
}

/** The CSS object-fit of a box fit; the one-axis fits have none and contain. */
export function objectFitOf(fit: BoxFit): 'fill' | 'contain' | 'cover' | 'none' | 'scale-down' {
  if (fit === 'scaleDown') return 'scale-down';
  if (fit === 'fitWidth' || fit === 'fitHeight') return 'contain';
  return fit;
}
