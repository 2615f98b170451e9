/** A rect by its edges, in logical pixels (or design units). */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const ART_WIDTH = 2172;
const ROW_DESIGN_HEIGHT = 507;
const CONTENT_WIDTH_PER_HEIGHT = 2030 / 525;
const CONTENT_INSET_PER_WIDTH = 8 / 358;

/** The row's height at width w. */
export function roomRowHeight(w: number): number {
  return (w * ROW_DESIGN_HEIGHT) / ART_WIDTH;
}

/** Where a frame's art, the row surface inside its opening and the row content sit at a row width. */
export class RoomListFrameGeometry {
  private constructor(readonly surfaceRect: Rect) {}

  static readonly fallback = new RoomListFrameGeometry({ left: 66, top: 118, right: 2110, bottom: 625 });

  private static readonly byKey: ReadonlyMap<string, RoomListFrameGeometry> = new Map([
    ['lunar-ice', new RoomListFrameGeometry({ left: 66, top: 130, right: 2100, bottom: 650 })],
    ['sakura-rose', new RoomListFrameGeometry({ left: 70, top: 100, right: 2100, bottom: 625 })],
    ['imperial-dragon', new RoomListFrameGeometry({ left: 65, top: 130, right: 2100, bottom: 615 })],
    ['royal-amethyst', RoomListFrameGeometry.fallback],
  ]);

  /** The geometry of a frame key; no frame, or a key outside the table, gets the default. */
  static of(key: string | null | undefined): RoomListFrameGeometry {
    return (key != null && RoomListFrameGeometry.byKey.get(key)) || RoomListFrameGeometry.fallback;
  }

  /** The whole art, its opening's centre on the row's centre. */
  canvasAt(w: number): Rect {
    const s = w / ART_WIDTH;
    const top = roomRowHeight(w) / 2 - s * ((this.surfaceRect.top + this.surfaceRect.bottom) / 2);
    return { left: 0, top, right: w, bottom: top + w / 3 };
  }

  surfaceAt(w: number): Rect {
    const s = w / ART_WIDTH;
    return {
      left: this.surfaceRect.left * s,
      top: 0,
      right: this.surfaceRect.right * s,
      bottom: roomRowHeight(w),
    };
  }

  /** The content area, the same with or without a frame. */
  contentAt(w: number): Rect {
    const h = roomRowHeight(w);
    const cw = h * CONTENT_WIDTH_PER_HEIGHT;
    const left = (w - cw) / 2;
    return inset({ left, top: 0, right: left + cw, bottom: h }, w * CONTENT_INSET_PER_WIDTH);
  }
}

export function inset(rect: Rect, by: number): Rect {
  return { left: rect.left + by, top: rect.top + by, right: rect.right - by, bottom: rect.bottom - by };
}
