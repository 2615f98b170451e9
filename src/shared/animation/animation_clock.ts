import type { Subscription } from '../../platform/async/stream';

/**
 * One frame: the frame time and the time since this subscriber's previous frame, in ms. It may
 * return the time of the next frame it needs (a movie's next picture); nothing asks for the next.
 */
export type FrameTick = (now: number, dt: number) => number | void;

/** The one source of animation frames: every animated component subscribes here. */
export interface AnimationClock {
  /** The time of the latest frame (or now, between frames), in ms. */
  now(): number;
  subscribe(tick: FrameTick): Subscription;
}

type RequestFrame = (cb: (time: number) => void) => number;
type CancelFrame = (id: number) => void;
type Wait = (ms: number, wake: () => void) => () => void;

interface Subscriber {
  readonly fn: FrameTick;
  /** The earliest frame time it needs; -Infinity: the next frame. */
  due: number;
  last: number | null;
}

// Nobody due before the frame after next: the loop sleeps on a timer instead of asking for frames.
const FRAME_MS = 1000 / 60;
// A frame this close before a subscriber's time shows what is due then: it would be on screen
// nearer that time than the frame after.
const DUE_SLACK_MS = FRAME_MS / 2;

const waitWithTimer: Wait = (ms, wake) => {
  const timer = setTimeout(wake, ms);
  return () => clearTimeout(timer);
};

/**
 * One requestAnimationFrame loop shared by all subscribers; it runs only while somebody listens,
 * and sleeps while every subscriber waits for a later time (a slow movie between its pictures):
 * no frame is drawn when nothing moves. The first frame after a start or a sleep has dt 0 for a
 * new subscriber, so a resumed loop never jumps.
 */
export class RafAnimationClock implements AnimationClock {
  private readonly ticks = new Set<Subscriber>();
  private frameId: number | null = null;
  private sleeping: (() => void) | null = null;
  private last: number | null = null;

  constructor(
    private readonly requestFrame: RequestFrame = (cb) => requestAnimationFrame(cb),
    private readonly cancelFrame: CancelFrame = (id) => cancelAnimationFrame(id),
    private readonly clockNow: () => number = () => performance.now(),
    private readonly wait: Wait = waitWithTimer,
  ) {}

  get running(): boolean {
    return this.frameId !== null || this.sleeping !== null;
  }

  now(): number {
    return this.last ?? this.clockNow();
  }

  subscribe(fn: FrameTick): Subscription {
    const entry: Subscriber = { fn, due: -Infinity, last: null };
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
    this.sleeping?.();
    this.sleeping = null;
    this.frameId = this.requestFrame((time) => this.frame(time));
  }

  private stop(): void {
    if (this.frameId !== null) this.cancelFrame(this.frameId);
    this.sleeping?.();
    this.sleeping = null;
    this.frameId = null;
    this.last = null;
  }

  private frame(time: number): void {
    this.frameId = null;
    const dt = this.last === null ? 0 : Math.max(0, time - this.last);
    this.last = time;
    for (const entry of [...this.ticks]) {
      if (!this.ticks.has(entry) || entry.due > time + DUE_SLACK_MS) continue;
      const at = Math.max(time, entry.due);
      const own = entry.last === null ? dt : Math.max(0, at - entry.last);
      entry.last = at;
      entry.due = -Infinity;
      try {
        const next = entry.fn(at, own);
        if (typeof next === 'number') entry.due = next;
      } catch (error) {
        console.error('animation frame failed', error);
      }
    }
    this.plan(time);
  }

  /** The next frame, or a sleep until the earliest subscriber's time. */
  private plan(time: number): void {
    if (this.ticks.size === 0) return this.stop();
    if (this.frameId !== null) return;
    let due = Infinity;
    for (const entry of this.ticks) due = Math.min(due, entry.due);
    if (due <= time + FRAME_MS) return this.schedule();
    // A subscriber that joins during the sleep starts from dt 0; the sleepers keep their own times.
    this.last = null;
    if (!Number.isFinite(due)) {
      this.sleeping = () => {};
      return;
    }
    const wake = Math.max(0, due - this.clockNow() - DUE_SLACK_MS);
    this.sleeping = this.wait(wake, () => {
      this.sleeping = null;
      this.schedule();
    });
  }
}

let shared: RafAnimationClock | undefined;

/** The app's clock, made on first use. */
export function sharedAnimationClock(): RafAnimationClock {
  return (shared ??= new RafAnimationClock());
}
