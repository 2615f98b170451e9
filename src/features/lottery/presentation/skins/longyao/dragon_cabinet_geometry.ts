/** A rectangle on the stage canvas: left, top, width, height in design units. */
export interface StageRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const DRAGON_STAGE_WIDTH = 375;
const DRAW_ROW_HEIGHT = 96;
const DRAW_ROW_MARGIN = 9;
const HEADER_HEIGHT = 137;
const ART_WIDTH = 373;
const ART_HEIGHT = 405;
// The wheel art never grows past 357 units wide.
const MAX_SCALE = 357 / 373;
const NAV_COLUMN_LEFT = 339;
// One finger's reach a nav entry: each entry's hit area stays its own.
const NAV_PITCH = 44;
const MAX_LIFT = 6;

/** Where the wheel art and its disc sit for a stage H high: only this block scales with H. */
export interface DragonWheelBlock {
  readonly scale: number;
  readonly art: StageRect;
  readonly disc: StageRect;
}

export function dragonWheelBlock(stageHeight: number): DragonWheelBlock {
  const room = stageHeight - DRAW_ROW_HEIGHT - DRAW_ROW_MARGIN - HEADER_HEIGHT;
  const c = Math.min(room / ART_HEIGHT, MAX_SCALE);
  const width = ART_WIDTH * c;
  const height = ART_HEIGHT * c;
  const left = (DRAGON_STAGE_WIDTH - width) / 2;
  const y = HEADER_HEIGHT + 0.35 * (room - height);
  // Lifted a little towards the header unless the art keeps clear of the navigation column.
  const lift = left + width <= NAV_COLUMN_LEFT ? MAX_LIFT : clamp(y + 0.155 * height - 187, 0, MAX_LIFT);
  const top = y - lift;
  const side = 310 * c;
  return {
    scale: c,
    art: { left, top, width, height },
    disc: { left: left + 31.5 * c, top: top + 47.5 * c, width: side, height: side },
  };
}

/** The embers behind the wheel art, drifting up its right side. */
export function dragonEmbersRect({ scale: c, art }: DragonWheelBlock): StageRect {
  return { left: art.left + 158 * c, top: art.top + 115 * c, width: 216 * c, height: 385 * c };
}

/** The needle, from the hub straight up. */
export function dragonNeedleRect(disc: StageRect): StageRect {
  const h = disc.width;
  const { x, y } = centreOf(disc);
  return { left: x - 0.045 * h, top: y - 0.31 * h, width: 0.09 * h, height: 0.31 * h };
}

/** The pointer art over the hub; a wheel of 12 slots or more gets a wider one. */
export function dragonPointerRect(disc: StageRect, slotCount: number): StageRect {
  const t = disc.width * (slotCount < 12 ? 0.297 : 0.325);
  const u = (t * 465) / 403;
  const { x, y } = centreOf(disc);
  return { left: x - t / 2, top: y - 0.495 * u, width: t, height: u };
}

/** The start button: a square on the hub, 0.62 of the pointer's width. */
export function dragonStartRect(disc: StageRect, slotCount: number): StageRect {
  const v = 0.62 * dragonPointerRect(disc, slotCount).width;
  const { x, y } = centreOf(disc);
  return { left: x - v / 2, top: y - v / 2, width: v, height: v };
}

/** The row of count buttons, anchored to the bottom. */
export function dragonDrawRowRect(stageHeight: number): StageRect {
  return { left: 14, top: stageHeight - DRAW_ROW_HEIGHT, width: 347, height: 88 };
}

/** Navigation entry `index` in the column down the right edge. */
export function dragonNavRect(index: number): StageRect {
  return { left: NAV_COLUMN_LEFT, top: 50 + NAV_PITCH * index, width: 36, height: NAV_PITCH };
}

function centreOf(rect: StageRect): { x: number; y: number } {
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
