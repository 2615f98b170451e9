/** Space left beside the crop box, in logical pixels. */
export const CROP_BOX_MARGIN = 48;
/** The crop is rendered at this pixel ratio whatever the device's own. */
export const CROP_PIXEL_RATIO = 3;
export const MIN_CROP_SCALE = 0.5;
export const MAX_CROP_SCALE = 5;

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The picture's placement: its scale about the box centre and its offset from there. */
export interface CropTransform {
  readonly scale: number;
  readonly offset: Point;
}

export const IDENTITY_CROP: CropTransform = { scale: 1, offset: { x: 0, y: 0 } };

/** The crop box: the screen width less the margin, and as high as the aspect ratio makes it. */
export function cropBoxSize(screenWidth: number, aspectRatio: number): Size {
  const width = Math.max(0, screenWidth - CROP_BOX_MARGIN);
  return { width, height: width / aspectRatio };
}

/** The picture fitted whole into the box ("contain"). */
export function containSize(image: Size, box: Size): Size {
  const factor = Math.min(box.width / image.width, box.height / image.height);
  return { width: image.width * factor, height: image.height * factor };
}

/** Panning has no bounds. */
export function panned(transform: CropTransform, delta: Point): CropTransform {
  return { ...transform, offset: { x: transform.offset.x + delta.x, y: transform.offset.y + delta.y } };
}

/**
 * Zooms by `factor` about `focal` (box coordinates from its centre), so the point under the
 * fingers stays put; the scale stays within its limits.
 */
export function zoomed(transform: CropTransform, factor: number, focal: Point): CropTransform {
  const scale = Math.min(MAX_CROP_SCALE, Math.max(MIN_CROP_SCALE, transform.scale * factor));
  const applied = scale / transform.scale;
  return {
    scale,
    offset: {
      x: focal.x - (focal.x - transform.offset.x) * applied,
      y: focal.y - (focal.y - transform.offset.y) * applied,
    },
  };
}

/** Where the picture is drawn inside the box (from its top-left corner), in logical pixels. */
export function pictureRect(transform: CropTransform, fitted: Size, box: Size): Size & Point {
  const width = fitted.width * transform.scale;
  const height = fitted.height * transform.scale;
  return {
    x: box.width / 2 + transform.offset.x - width / 2,
    y: box.height / 2 + transform.offset.y - height / 2,
    width,
    height,
  };
}

/** The pixel size of the rendered crop. */
export function cropOutputSize(box: Size): Size {
  return {
    width: Math.round(box.width * CROP_PIXEL_RATIO),
    height: Math.round(box.height * CROP_PIXEL_RATIO),
  };
}
