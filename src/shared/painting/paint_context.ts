/**
 * The part of a 2D context that painters draw with: narrow, so that a test can hand them a
 * recorder, and the union of what the app's painters reach for.
 */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'setTransform'
  | 'clearRect'
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'scale'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'arcTo'
  | 'ellipse'
  | 'rect'
  | 'roundRect'
  | 'quadraticCurveTo'
  | 'bezierCurveTo'
  | 'fill'
  | 'stroke'
  | 'clip'
  | 'fillRect'
  | 'strokeRect'
  | 'fillText'
  | 'measureText'
  | 'drawImage'
  | 'setLineDash'
  | 'createLinearGradient'
  | 'createRadialGradient'
  | 'createConicGradient'
> &
  Pick<
    CanvasRenderingContext2D,
    | 'fillStyle'
    | 'strokeStyle'
    | 'lineWidth'
    | 'lineCap'
    | 'lineJoin'
    | 'globalAlpha'
    | 'globalCompositeOperation'
    | 'filter'
    | 'font'
    | 'textAlign'
    | 'textBaseline'
    | 'shadowColor'
    | 'shadowBlur'
    | 'shadowOffsetX'
    | 'shadowOffsetY'
  >;

/** A painter's canvas size in CSS pixels. */
export interface PaintSize {
  readonly width: number;
  readonly height: number;
}
