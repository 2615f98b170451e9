import type { Subscription } from '../../platform/async/stream';
import type { AnimationClock, FrameTick } from './animation_clock';

const DEFAULT_FRAME_MS = 16;

/** A clock that only moves when a test steps it. */
export class TestAnimationClock implements AnimationClock {
  private time = 0;
  private readonly ticks = new Set<{ fn: FrameTick }>();

  now(): number {
    return this.time;
  }

  get subscriberCount(): number {
    return this.ticks.size;
  }

  subscribe(fn: FrameTick): Subscription {
    const entry = { fn };
    this.ticks.add(entry);
    return { cancel: () => void this.ticks.delete(entry) };
  }

  /** One frame `dt` ms after the previous one. */
  frame(dt: number = DEFAULT_FRAME_MS): void {
    this.time += dt;
    for (const entry of [...this.ticks]) {
      if (this.ticks.has(entry)) entry.fn(this.time, dt);
    }
  }

  /** Frames of `frameMs` (the last one shorter) until `ms` have passed. */
  advance(ms: number, frameMs: number = DEFAULT_FRAME_MS): void {
    let left = ms;
    while (left > 0) {
      const dt = Math.min(frameMs, left);
      this.frame(dt);
      left -= dt;
    }
  }
}
