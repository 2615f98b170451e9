import type { Subscription } from '../../../../platform/async/stream';
import type { AnimationClock } from '../../../../shared/animation/animation_clock';
import { clamp01 } from '../../../../shared/animation/curves';
import { easeIn, easeOutBack } from '../player/gift_curves';

export const BANNER_ENTER_MS = 400;
export const BANNER_EXIT_MS = 300;

/** Where the pill is: a shift in its own widths (negative: to the left) and its opacity. */
export interface BannerPose {
  readonly shift: number;
  readonly opacity: number;
}

/** The pose of raw enter and exit values; it slides in from the left and leaves to the left, fading. */
export function bannerPose(enter: number, exit: number): BannerPose {
  const e = easeOutBack(enter);
  const x = easeIn(exit);
  return { shift: (1 - e) * -0.8 + x * -0.3, opacity: clamp01(enter * (1 - exit)) };
}

/**
 * A banner's timing: it enters, holds, leaves, and reports once when it has left. A merged hit
 * restarts the hold and turns a started exit back. Frames come from the shared clock.
 */
export class BannerMotion {
  private enter = 0;
  private exit = 0;
  private exitDirection: -1 | 0 | 1 = 0;
  private hold: ReturnType<typeof setTimeout> | null = null;
  private frames: Subscription | null = null;
  private done = false;
  private disposed = false;

  constructor(
    private readonly clock: AnimationClock,
    private readonly holdMs: number,
    private readonly paint: (pose: BannerPose) => void,
    private readonly onCompleted: () => void,
  ) {
    this.paint(bannerPose(0, 0));
    this.restartHold();
    this.run();
  }

  /** A merged hit: hold again from now, and come back if it was leaving. */
  extend(): void {
    if (this.disposed || this.done) return;
    if (this.exitDirection === 1 || this.exit > 0) this.exitDirection = -1;
    this.restartHold();
    this.run();
  }

  dispose(): void {
    this.disposed = true;
    if (this.hold !== null) clearTimeout(this.hold);
    this.frames?.cancel();
    this.frames = null;
  }

  private restartHold(): void {
    if (this.hold !== null) clearTimeout(this.hold);
    this.hold = setTimeout(() => {
      this.hold = null;
      this.exitDirection = 1;
      this.run();
    }, this.holdMs);
  }

  private run(): void {
    if (this.frames || this.disposed) return;
    this.frames = this.clock.subscribe((_now, dt) => this.tick(dt));
  }

  private tick(dt: number): void {
    this.enter = Math.min(1, this.enter + dt / BANNER_ENTER_MS);
    this.exit = clamp01(this.exit + (this.exitDirection * dt) / BANNER_EXIT_MS);
    if (this.exitDirection === -1 && this.exit === 0) this.exitDirection = 0;
    this.paint(bannerPose(this.enter, this.exit));
    if (this.exitDirection === 1 && this.exit === 1) {
      this.dispose();
      if (!this.done) {
        this.done = true;
        this.onCompleted();
      }
      return;
    }
    if (this.enter === 1 && this.exitDirection === 0) {
      this.frames?.cancel();
      this.frames = null;
    }
  }
}
