import { ArgumentError } from '../../../../../core/utils/argument_error';

/** The wheel's design square and its rings, in design units. */
export const WHEEL_SIZE = 707;
export const WHEEL_CENTER = WHEEL_SIZE / 2;
export const PRIZE_RADIUS = 174;
export const CAPTION_RADIUS = 224;
export const VALUE_RADIUS = 246;

const TURN = 2 * Math.PI;

export interface WheelPoint {
  readonly x: number;
  readonly y: number;
}

/** The rotation (in [0, 2π)) that brings `slotIndex` under the pointer at the top. */
export function turntableStopRadians(slotCount: number, slotIndex: number): number {
  checkSlot(slotCount, slotIndex);
  return (((TURN - (slotIndex * TURN) / slotCount) % TURN) + TURN) % TURN;
}

/** The centre of a slot at `radius` from the wheel's centre, slot 0 at the top, clockwise. */
export function turntableSlotCenter(slotCount: number, slotIndex: number, radius = PRIZE_RADIUS): WheelPoint {
  checkSlot(slotCount, slotIndex);
  const a = slotAngle(slotCount, slotIndex);
  return { x: WHEEL_CENTER + radius * Math.cos(a), y: WHEEL_CENTER + radius * Math.sin(a) };
}

/** A slot's direction on the unturned wheel. */
export function slotAngle(slotCount: number, slotIndex: number): number {
  return (slotIndex * TURN) / slotCount - Math.PI / 2;
}

/**
 * The pull (in unscaled units) that keeps a caption below a prize picture at radius 174 inside the
 * circle of radius 224; `angle` is the slot's on-screen direction.
 */
export function captionInset(angle: number, width: number, height: number, scale: number): WheelPoint {
  const ux = Math.cos(angle);
  const uy = Math.sin(angle);
  let reach = PRIZE_RADIUS;
  for (const x of [-width / 2, width / 2]) {
    for (const y of [27, height + 27]) {
      const px = x * scale;
      const py = y * scale;
      const d = ux * px + uy * py;
      const t = Math.sqrt(Math.max(0, d * d + CAPTION_RADIUS ** 2 - (px * px + py * py))) - d;
      reach = Math.min(reach, t);
    }
  }
  const pull = (reach - PRIZE_RADIUS) / scale;
  return { x: ux * pull, y: uy * pull };
}

function checkSlot(slotCount: number, slotIndex: number): void {
  if (slotCount < 1) throw new ArgumentError('slotCount', slotCount, 'must be positive');
  if (!Number.isInteger(slotIndex) || slotIndex < 0 || slotIndex >= slotCount) {
    throw new RangeError(`slotIndex: ${slotIndex} is not in the range 0..${slotCount - 1}`);
  }
}
