import type { Subscription } from '../../../../../platform/async/stream';
import type { AnimationClock } from '../../../../../shared/animation/animation_clock';

/**
 * Runs `flush` once on the clock's next frame however many times it is asked before then, so a
 * burst of changes between two frames costs one flush. Asks after a flush wait for the frame after.
 */
export class FrameBatch {
  private pending: Subscription | null = null;

  constructor(
    private readonly clock: AnimationClock,
    private readonly flush: () => void,
  ) {}

  request(): void {
    this.pending ??= this.clock.subscribe(() => this.run());
  }

  cancel(): void {
    this.pending?.cancel();
    this.pending = null;
  }

  private run(): void {
    this.cancel();
    this.flush();
  }
}
