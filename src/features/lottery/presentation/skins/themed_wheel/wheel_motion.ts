import type { ControllerMotion } from '../../../../../shared/animation/unbounded_animation_controller';

/** Cruise speed, turns per second. */
export const WHEEL_CRUISE_SPEED = 2.85;
const ACCELERATION_S = 0.48;
const EARLIEST_BRAKE_S = 2.19;
const BRAKE_S = 2.58;
const REST_S = 0.26;
/** Turns covered by a brake whose starting speed is the cruise speed, at the linear exponent. */
const BRAKE_SPAN = WHEEL_CRUISE_SPEED * BRAKE_S;

const modTurn = (v: number) => ((v % 1) + 1) % 1;

interface Brake {
  readonly at: number;
  readonly angle: number;
  readonly distance: number;
  readonly power: number;
}

/**
 * The wheel's rotation in turns: accelerates to the cruise speed, cruises, then (with a target)
 * brakes along an ease-out whose exponent keeps the speed continuous and lands on the target.
 * `t` counts from when this motion took over; `offset` is how long the spin had already run.
 */
export class WheelMotion implements ControllerMotion {
  private brakeCache: Brake | null = null;

  constructor(
    readonly start: number,
    readonly offset: number,
    /** The landing value in [0, 1); null spins without end. */
    readonly target: number | null,
  ) {}

  /** Where a free spin is `s` seconds into it. */
  private free(s: number): number {
    const turns =
      s < ACCELERATION_S
        ? (s * WHEEL_CRUISE_SPEED * s) / (2 * ACCELERATION_S)
        : (s - ACCELERATION_S / 2) * WHEEL_CRUISE_SPEED;
    return this.start + turns;
  }

  private get brake(): Brake | null {
    if (this.target === null) return null;
    if (this.brakeCache === null) {
      const at = Math.max(EARLIEST_BRAKE_S, this.offset);
      const angle = this.free(at);
      const m = modTurn(this.target - angle);
      const distance = m + roundHalfAwayFromZero(BRAKE_SPAN / 2 - m);
      this.brakeCache = { at, angle, distance, power: BRAKE_SPAN / distance };
    }
    return this.brakeCache;
  }

  /** How far through the brake the spin is at `t`, 0 before it begins, 1 once stopped. */
  brakeFraction(t: number): number {
    const brake = this.brake;
    if (brake === null) return 0;
    return Math.min(1, Math.max(0, (t + this.offset - brake.at) / BRAKE_S));
  }

  /** The turns covered while braking; null without a target. */
  get brakeDistance(): number | null {
    return this.brake?.distance ?? null;
  }

  x(t: number): number {
    const s = t + this.offset;
    const brake = this.brake;
    if (brake === null || s <= brake.at) return this.free(s);
    return brake.angle + brake.distance * (1 - (1 - this.brakeFraction(t)) ** brake.power);
  }

  dx(t: number): number {
    const s = t + this.offset;
    const brake = this.brake;
    if (brake === null || s <= brake.at) return Math.min(1, s / ACCELERATION_S) * WHEEL_CRUISE_SPEED;
    return WHEEL_CRUISE_SPEED * (1 - this.brakeFraction(t)) ** (brake.power - 1);
  }

  isDone(t: number): boolean {
    const brake = this.brake;
    return brake !== null && t + this.offset >= brake.at + BRAKE_S + REST_S;
  }
}

function roundHalfAwayFromZero(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

/** The turns value that shows slot `slot` of `count` under the 12 o'clock pointer, in [0, 1). */
export function wheelTargetTurns(slot: number, count: number): number {
  return modTurn(-slot / count);
}
