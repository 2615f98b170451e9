/*
 * Turns clock frames into progress and reports it to listeners. forward and repeat both go through
 * start, which sets the elapsed time and subscribes to the clock; tick then adds each frame's dt
 * until the duration is reached, where a looping run wraps and a single run completes. Listeners
 * are called from setValue and setStatus, which stay silent when nothing changed.
 */
import type { Subscription } from '../../platform/async/stream';
import type { AnimationClock } from './animation_clock';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

/**
 * A value running from 0 to 1 over a duration, driven by the shared clock. It listens to the clock
 * only while it runs.
 */
export class AnimationController {
  private current = 0;
  private state: AnimationStatus = 'dismissed';
  /**
   * Ms into the run; the value is computed from it, and start works it out again from the starting
   * value.
   */
  private elapsed = 0;
  private looping = false;
  private frame: Subscription | null = null;
  private readonly valueListeners = new Set<(value: number) => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    private readonly clock: AnimationClock,
    readonly durationMs: number,
  ) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** Runs from `from` (the current value when not given) to 1. */
  forward(from: number = this.current): void {
    this.looping = false;
    this.start(from);
  }

  /** Runs from 0 to 1 over and over. */
  repeat(): void {
    this.looping = true;
    // From 1 there is nothing left of the cycle, so it begins again at 0; a value in between
    // carries on.
    this.start(this.current >= 1 ? 0 : this.current);
  }

  /** Stops where it is. */
  stop(): void {
    this.looping = false;
    this.frame?.cancel();
    this.frame = null;
  }

  /** Stops and jumps to `value`. */
  reset(value = 0): void {
    this.stop();
    this.setValue(value);
    this.setStatus(value >= 1 ? 'completed' : 'dismissed');
  }

  addListener(fn: (value: number) => void): () => void {
    this.valueListeners.add(fn);
    return () => this.valueListeners.delete(fn);
  }

  addStatusListener(fn: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(fn);
    return () => this.statusListeners.delete(fn);
  }

  dispose(): void {
    this.stop();
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private start(from: number): void {
    // A restart during a run must drop the old subscription, or both would add their dt and the
    // value would run at double speed.
    this.frame?.cancel();
    // Starting at 0.3 of 100 ms counts 30 ms as spent and leaves 70; a start outside 0 to 1 is
    // held to the nearer end.
    this.elapsed = Math.min(1, Math.max(0, from)) * this.durationMs;
    this.setValue(this.elapsed / this.durationMs);
    this.setStatus('forward');
    this.frame = this.clock.subscribe((_, dt) => this.tick(dt));
  }

  private tick(dt: number): void {
    this.elapsed += dt;
    if (this.elapsed < this.durationMs) {
      this.setValue(this.elapsed / this.durationMs);
      return;
    }
    if (this.looping) {
      // Keeps the excess so that cycles do not drift: 1300 ms of 1200 goes on from 100.
      this.elapsed %= this.durationMs;
      this.setValue(this.elapsed / this.durationMs);
      return;
    }
    // Released before the status goes out, so a status listener that starts a new run on
    // 'completed' keeps its fresh subscription.
    this.frame?.cancel();
    this.frame = null;
    this.setValue(1);
    this.setStatus('completed');
  }

  private setValue(v: number): void {
    if (v === this.current) return;
    this.current = v;
    // Goes over a copy: a listener added meanwhile waits for the next change, and one removed
    // meanwhile is still called this time.
    for (const fn of [...this.valueListeners]) fn(v);
  }

  private setStatus(s: AnimationStatus): void {
    if (s === this.state) return;
    this.state = s;
    for (const fn of [...this.statusListeners]) fn(s);
  }
}
