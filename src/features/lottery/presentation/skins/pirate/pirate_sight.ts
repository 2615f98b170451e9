import type { AnimationClock } from '../../../../../shared/animation/animation_clock';
import { AnimationController } from '../../../../../shared/animation/animation_controller';
import { curveEaseInOutCubic } from '../../../../../shared/animation/curves';
import type { StagePoint } from './pirate_art';

/** How long the sight glides over `distance` design units: 150 + 0.42 per unit, within 150–350 ms. */
export function sightGlideMs(distance: number): number {
  return Math.round(Math.min(350, Math.max(150, 0.42 * distance + 150)));
}

/**
 * The cannon's sight: when the aimed ship changes it glides from where it was drawn to the new
 * point on the shared clock; at rest it sits on the point, so a drifting ship is followed exactly.
 */
export class PirateSight {
  private travel: AnimationController | null = null;
  private from: StagePoint | null = null;
  private target: number | null | undefined = undefined;
  private point: StagePoint | null = null;

  constructor(private readonly clock: AnimationClock) {}

  /** Whether a glide is under way. */
  get gliding(): boolean {
    return this.travel?.isAnimating ?? false;
  }

  get glideMs(): number | null {
    return this.travel?.durationMs ?? null;
  }

  /** Takes the sight's inputs for this frame and answers where it is drawn. */
  follow(target: number | null, point: StagePoint, animate: boolean): StagePoint {
    const old = this.point;
    const changed = this.target !== undefined && target !== this.target;
    this.target = target;
    this.point = point;
    if (!animate) this.stop();
    else if (changed && old) this.glide(this.position(old), point);
    return this.position(point);
  }

  /** Where the sight is on its way to `point`. */
  position(point: StagePoint): StagePoint {
    const travel = this.travel;
    if (!travel || !this.from || travel.value >= 1) return point;
    const t = curveEaseInOutCubic(travel.value);
    return { x: this.from.x + (point.x - this.from.x) * t, y: this.from.y + (point.y - this.from.y) * t };
  }

  dispose(): void {
    this.stop();
  }

  private glide(from: StagePoint, to: StagePoint): void {
    this.stop();
    const distance = Math.hypot(to.x - from.x, to.y - from.y);
    if (distance < 1) return;
    this.from = from;
    this.travel = new AnimationController(this.clock, sightGlideMs(distance));
    this.travel.forward(0);
  }

  private stop(): void {
    this.travel?.dispose();
    this.travel = null;
    this.from = null;
  }
}
