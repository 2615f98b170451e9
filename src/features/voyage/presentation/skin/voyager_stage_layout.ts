const MIN_COLUMN = 390;
const COMPACT_BELOW = 630;
const DENSE_BELOW = 290;
const BERTHS = 6;

export interface VoyagerColumnLayout {
  /** The column's height: the space given, never below 390 (the column then scrolls). */
  readonly height: number;
  readonly compact: boolean;
  readonly headerHeight: number;
  readonly deckHeight: number;
  readonly fleetHeight: number;
}

/** The harbour's column over the height left for it. */
export function voyagerColumnLayout(available: number): VoyagerColumnLayout {
  const height = Math.max(available, MIN_COLUMN);
  const compact = height < COMPACT_BELOW;
  const headerHeight = compact ? 78 : 102;
  const deckHeight = compact ? 150 : 208;
  return { height, compact, headerHeight, deckHeight, fleetHeight: height - headerHeight - deckHeight };
}

export interface VoyagerBerthBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface VoyagerFleetLayout {
  readonly dense: boolean;
  readonly berths: readonly VoyagerBerthBox[];
  /** The compass square's side, centred; 0 in the dense grid. */
  readonly compassSide: number;
}

/** Where the six berths sit in a fleet area of w × h: two rows of three when short, else the harbour. */
export function voyagerFleetLayout(w: number, h: number): VoyagerFleetLayout {
  if (h < DENSE_BELOW) {
    const height = (h - 52) / 2;
    const berths = Array.from({ length: BERTHS }, (_, i) => ({
      left: (i % 3) * (w / 3) + 4,
      top: i < 3 ? 0 : h - height,
      width: w / 3 - 8,
      height,
    }));
    return { dense: true, berths, compassSide: 0 };
  }
  const a = 0.38 * w;
  const d = 0.3 * w;
  const bh = Math.min(0.3 * h, 1.22 * a);
  const c = 0.5 * h - bh / 2;
  const slots: ReadonlyArray<readonly [left: number, top: number, width: number]> = [
    [0.06 * w, 0, a],
    [0.56 * w, 0, a],
    [0, c, d],
    [w - d, c, d],
    [0.07 * w, h - bh, a],
    [0.55 * w, h - bh, a],
  ];
  return {
    dense: false,
    berths: slots.map(([left, top, width]) => ({ left, top, width, height: bh })),
    compassSide: 0.43 * w,
  };
}
