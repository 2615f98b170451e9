import type { Subscription } from '../../platform/async/stream';
import type { AnimationClock } from './animation_clock';

/** A motion over time since it started, in seconds: position, velocity per second, and its end. */
export interface ControllerMotion {
  x(t: number): number;
  dx(t: number): number;
  isDone(t: number): boolean;
}

export type AnimationCurve = (t: number) => number;

const linear: AnimationCurve = (t) => t;
const SLOPE_STEP = 1e-4;

/** The curve's slope at `u`, by a small forward step. */
function slope(curve: AnimationCurve, u: number): number {
  const next = Math.min(1, u + SLOPE_STEP);
  return next === u ? 0 : (curve(next) - curve(u)) / (next - u);
}

/** What drives the value now; `onEnd` runs only when it reaches its end, never when stopped. */
interface Run {
  readonly motion: ControllerMotion;
  readonly onEnd: (() => void) | undefined;
}

/**
 * A value without bounds (an angle, a number of turns) moved on the shared clock: to a target over
 * a duration, round a span over and over, or along a motion. It listens to the clock only while it
 * runs.
 */
export class UnboundedAnimationController {
  private current: number;
  private run: Run | null = null;
  private elapsedMs = 0;
  private frame: Subscription | null = null;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(
    private readonly clock: AnimationClock,
    initialValue = 0,
  ) {
    this.current = initialValue;
  }

  get value(): number {
    return this.current;
  }

  /** Stops and jumps to `v`. */
  jumpTo(v: number): void {
    this.stop();
    this.setValue(v);
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** How long the latest run had gone when it ended or was stopped (or has gone so far), in ms. */
  get lastElapsedMs(): number {
    return this.elapsedMs;
  }

  /** The latest run's velocity per second; 0 at rest. */
  get velocity(): number {
    return this.run && this.frame ? this.run.motion.dx(this.elapsedMs / 1000) : 0;
  }

  /** From the current value to `target` over `durationMs` along `curve`. */
  animateTo(target: number, durationMs: number, curve: AnimationCurve = linear, onEnd?: () => void): void {
    const from = this.current;
    const span = target - from;
    const seconds = durationMs / 1000;
    this.start(
      {
        x: (t) => (t >= seconds ? target : from + span * curve(t / seconds)),
        dx: (t) => (t >= seconds ? 0 : (span * slope(curve, t / seconds)) / seconds),
        isDone: (t) => t >= seconds,
      },
      onEnd,
    );
  }

  /** Linearly from the current value to `max`, then again from `min`, a whole span every `periodMs`. */
  repeat(min: number, max: number, periodMs: number): void {
    const span = max - min;
    const start = Math.min(Math.max(this.current, min), max) - min;
    const perSecond = span / (periodMs / 1000);
    this.start({
      x: (t) => min + ((start + perSecond * t) % span),
      dx: () => perSecond,
      isDone: () => false,
    });
  }

  /** Along `motion` from its time 0. */
  animateWith(motion: ControllerMotion, onEnd?: () => void): void {
    this.start(motion, onEnd);
  }

  stop(): void {
    this.frame?.cancel();
    this.frame = null;
  }

  addListener(fn: (value: number) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  dispose(): void {
    this.stop();
    this.run = null;
    this.listeners.clear();
  }

  private start(motion: ControllerMotion, onEnd?: () => void): void {
    this.stop();
    this.run = { motion, onEnd };
    this.elapsedMs = 0;
    this.setValue(motion.x(0));
    this.frame = this.clock.subscribe((_, dt) => this.tick(dt));
  }

  private tick(dt: number): void {
    const run = this.run;
    if (run === null) return;
    this.elapsedMs += dt;
    const t = this.elapsedMs / 1000;
    this.setValue(run.motion.x(t));
    if (!run.motion.isDone(t) || this.run !== run) return;
    this.stop();
    run.onEnd?.();
  }

  private setValue(v: number): void {
    if (v === this.current) return;
    this.current = v;
    for (const fn of [...this.listeners]) fn(v);
  }
}
