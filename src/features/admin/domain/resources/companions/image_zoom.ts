export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

/** A picture's view: its scale and its shift in px. */
export interface ZoomView {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const clampZoom = (scale: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));

/** A pinch from `startDistance` to `distance` over the view it began on; back at 1× it centres. */
export function pinched(start: ZoomView, startDistance: number, distance: number): ZoomView {
  if (startDistance <= 0) return start;
  const scale = clampZoom(start.scale * (distance / startDistance));
  return scale === MIN_ZOOM ? { scale, x: 0, y: 0 } : { ...start, scale };
}

/** A drag moves only a zoomed picture. */
export function panned(view: ZoomView, dx: number, dy: number): ZoomView {
  return view.scale === MIN_ZOOM ? view : { ...view, x: view.x + dx, y: view.y + dy };
}
