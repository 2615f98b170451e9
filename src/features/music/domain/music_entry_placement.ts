/** A point or size in the page's CSS pixels. */
export interface EntryPoint {
  readonly x: number;
  readonly y: number;
}

export interface EntrySize {
  readonly width: number;
  readonly height: number;
}

export interface EntryInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** Where the pill's top-left corner may go. */
export interface EntryBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The pill's size until it is measured. */
export const UNMEASURED_ENTRY: EntrySize = { width: 146, height: 38 };
const EDGE = 8;
const DEFAULT_RIGHT = 12;
// Above the toolbar and clear of the rail's lowest entry.
const DEFAULT_BOTTOM = 76;

export function entryBounds(screen: EntrySize, insets: EntryInsets): EntryBounds {
  return {
    left: insets.left + EDGE,
    top: insets.top + EDGE,
    right: screen.width - insets.right - EDGE,
    bottom: screen.height - insets.bottom - EDGE,
  };
}

/** Keeps the pill inside the bounds; one larger than them sticks to the left or top edge. */
export function clampEntry(point: EntryPoint, bounds: EntryBounds, size: EntrySize): EntryPoint {
  const within = (value: number, low: number, high: number) =>
    Math.min(Math.max(value, low), Math.max(low, high));
  return {
    x: within(point.x, bounds.left, bounds.right - size.width),
    y: within(point.y, bounds.top, bounds.bottom - size.height),
  };
}

/** Where the pill is drawn: where the user put it, else low on the right; always inside the bounds. */
export function entryDisplayPosition(
  stored: EntryPoint | null,
  bounds: EntryBounds,
  screen: EntrySize,
  size: EntrySize,
): EntryPoint {
  const wanted = stored ?? {
    x: screen.width - DEFAULT_RIGHT - size.width,
    y: screen.height - DEFAULT_BOTTOM - size.height,
  };
  return clampEntry(wanted, bounds, size);
}

/** The stored position's text: {"dx": number, "dy": number}; anything else is none. */
export function readStoredEntryPosition(text: string | null): EntryPoint | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { dx, dy } = value as Record<string, unknown>;
    return typeof dx === 'number' && typeof dy === 'number' && Number.isFinite(dx) && Number.isFinite(dy)
      ? { x: dx, y: dy }
      : null;
  } catch {
    return null;
  }
}

export function storedEntryPositionText({ x, y }: EntryPoint): string {
  return JSON.stringify({ dx: x, dy: y });
}
