/** The movie as the format carries it, as plain data (it crosses the worker boundary). */
export interface MovieData {
  version: string;
  params: MovieParams;
  images: Record<string, Uint8Array>;
  sprites: SpriteData[];
  audios: AudioData[];
}

export interface MovieParams {
  viewBoxWidth: number;
  viewBoxHeight: number;
  fps: number;
  /**
   * Length of the movie in frames; validation refuses a keyed sprite whose own list is shorter.
   */
  frames: number;
}

export interface SpriteData {
  /**
   * Looks up the sprite's picture among the movie's bitmaps; validation leaves sprites with an
   * empty key out of its rules.
   */
  imageKey: string;
  /**
   * Indexed by the movie's frame number, so position in the list is time.
   */
  frames: FrameData[];
  matteKey?: string;
}

export interface AudioData {
  audioKey: string;
  startFrame: number;
  endFrame: number;
  startTime: number;
  totalTime: number;
}

export interface LayoutData {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TransformData {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export interface FrameData {
  /**
   * At 0 or below the painter skips the sprite for this frame, shapes included.
   */
  alpha: number;
  layout?: LayoutData | null;
  transform?: TransformData | null;
  clipPath?: string;
  shapes: ShapeData[];
}

/**
 * KEEP carries no geometry: the painter gets no path from it and validation does not count it as
 * drawable.
 */
export const ShapeType = { SHAPE: 0, RECT: 1, ELLIPSE: 2, KEEP: 3 } as const;

export interface ColorData {
  /**
   * Channels run from 0 to 1; the painter clamps them and scales red, green and blue to 255.
   */
  r: number;
  g: number;
  b: number;
  a: number;
}

export interface ShapeStyleData {
  fill?: ColorData | null;
  stroke?: ColorData | null;
  strokeWidth?: number;
  lineCap?: number;
  lineJoin?: number;
  miterLimit?: number;
  lineDashI?: number;
  lineDashII?: number;
  lineDashIII?: number;
}

export interface ShapeData {
  /**
   * Selects which one of `shape`, `rect` and `ellipse` is read; the painter ignores the other two.
   */
  type: number;
  shape?: { d: string } | null;
  rect?: { x: number; y: number; width: number; height: number; cornerRadius: number } | null;
  ellipse?: { x: number; y: number; radiusX: number; radiusY: number } | null;
  styles?: ShapeStyleData | null;
  transform?: TransformData | null;
}
