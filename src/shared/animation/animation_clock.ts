import type { Subscription } from '../../platform/async/stream';

/** One frame: the frame time and the time since the previous frame of the same loop, in ms. */
export type FrameTick = (now: number, dt: number) => void;

/** The one source of animation frames: every animated component subscribes here. */
export interface AnimationClock {
  /** The time of the latest frame (or now, between frames), in ms. */
  now(): number;
  subscribe(tick: FrameTick): Subscription;
}

type RequestFrame = (cb: (time: number) => void) => number;
type CancelFrame = (id: number) => void;

/**
 * One requestAnimationFrame loop shared by all subscribers; it runs only while somebody listens.
 * The first frame after a start has dt 0, so a resumed loop never jumps.
 */
export class RafAnimationClock implements AnimationClock {
  private readonly ticks = new Set<{ fn: FrameTick }>();
  private frameId: number | null = null;
  private last: number | null = null;

  constructor(
    private readonly requestFrame: RequestFrame = (cb) => requestAnimationFrame(cb),
    private readonly cancelFrame: CancelFrame = (id) => cancelAnimationFrame(id),
    private readonly clockNow: () => number = () => performance.now(),
  ) {}

  get running(): boolean {
    return this.frameId !== null;
  }

  now(): number {
    return this.last ?? this.clockNow();
  }

  subscribe(fn: FrameTick): Subscription {
    const entry = { fn };
    this.ticks.add(entry);
    if (this.frameId === null) this.schedule();
    return {
      cancel: () => {
        if (!this.ticks.delete(entry)) return;
        if (this.ticks.size === 0) this.stop();
      },
    };
  }

  private schedule(): void {
    this.frameId = this.requestFrame((time) => this.frame(time));
  }

  private stop(): void {
    if (this.frameId !== null) this.cancelFrame(this.frameId);
    this.frameId = null;
    this.last = null;
  }

  private frame(time: number): void {
    const dt = this.last === null ? 0 : Math.max(0, time - this.last);
    this.last = time;
    for (const entry of [...this.ticks]) {
      if (!this.ticks.has(entry)) continue;
      try {
        entry.fn(time, dt);
      } catch (error) {
        console.error('animation frame failed', error);
      }
    }
    if (this.ticks.size > 0) this.schedule();
    else this.stop();
  }
}

let shared: RafAnimationClock | undefined;

/** The app's clock, made on first use. */
export function sharedAnimationClock(): RafAnimationClock {
  return (shared ??= new RafAnimationClock());
}
