import { RoomListFrameGeometry, roomRowHeight, type Rect } from './room_list_frame_geometry';

const MAX_COVER_SIDE = 78;
/** The home feed's gap between rows. */
export const ROOM_ROW_GAP = 16;

/** Where a feed row's parts sit at a width, with or without a frame. */
export interface RoomRowLayout {
  readonly height: number;
  readonly surface: Rect;
  readonly content: Rect;
  readonly canvas: Rect;
  readonly radius: number;
  /** The surface's padding that places the content inside it. */
  readonly padding: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  readonly coverSide: number;
  /** The content rects of the rows above and below, in the canvas's coordinates. */
  readonly neighbourRects: readonly Rect[];
}

export function roomRowLayout(w: number, frameKey: string | null): RoomRowLayout {
  const geometry = RoomListFrameGeometry.of(frameKey);
  const h = roomRowHeight(w);
  const surface = frameKey !== null ? geometry.surfaceAt(w) : { left: 0, top: 0, right: w, bottom: h };
  const content = geometry.contentAt(w);
  const canvas = geometry.canvasAt(w);
  const neighbourRects = [-1, 1].map((c) => ({
    left: content.left - canvas.left,
    top: content.top + c * (h + ROOM_ROW_GAP) - canvas.top,
    right: content.right - canvas.left,
    bottom: content.bottom + c * (h + ROOM_ROW_GAP) - canvas.top,
  }));
  return {
    height: h,
    surface,
    content,
    canvas,
    radius: (w * 70) / 2172,
    padding: {
      left: content.left - surface.left,
      top: content.top,
      right: surface.right - content.right,
      bottom: h - content.bottom,
    },
    coverSide: Math.min(MAX_COVER_SIDE, Math.max(0, content.bottom - content.top)),
    neighbourRects,
  };
}
