import type { Subscription } from '../../../platform/async/stream';
import type { AnimationClock } from '../../animation/animation_clock';
import type { SvgaMovie } from './svga_movie';

export type SvgaAnimationStatus = 'dismissed' | 'forward' | 'completed';

/**
 * Plays a movie's timeline on the shared clock: `value` runs from 0 to 1 over one play. It owns a
 * bound movie whose `autoRelease` is set, and disposes it when replaced or disposed.
 */
export class SvgaAnimationController {
  private boundMovie: SvgaMovie | null = null;
  private progress = 0;
  private elapsedMs = 0;
  private ticking: Subscription | null = null;
  private readonly statusListeners = new Set<(status: SvgaAnimationStatus) => void>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: AnimationClock) {}

  get movie(): SvgaMovie | null {
    return this.boundMovie;
  }

  set movie(next: SvgaMovie | null) {
    const previous = this.boundMovie;
    if (previous === next) return;
    this.boundMovie = next;
    if (previous?.autoRelease) previous.dispose();
    this.notify();
  }

  /** Unbinds the movie without disposing it. */
  takeMovie(): SvgaMovie | null {
    const movie = this.boundMovie;
    this.boundMovie = null;
    this.notify();
    return movie;
  }

  get durationMs(): number {
    return this.boundMovie?.durationMs ?? 0;
  }

  get value(): number {
    return this.progress;
  }

  set value(next: number) {
    this.progress = Math.min(1, Math.max(0, next));
    this.elapsedMs = this.progress * this.durationMs;
    this.notify();
  }

  get currentFrame(): number {
    const frames = this.boundMovie?.params.frames ?? 0;
    return frames > 0 ? Math.min(frames - 1, Math.floor(this.progress * frames)) : 0;
  }

  get isAnimating(): boolean {
    return this.ticking !== null;
  }

  forward(from?: number): void {
    if (from !== undefined) this.value = from;
    this.ticking ??= this.clock.subscribe((now, dt) => this.tick(now, dt));
    this.emit('forward');
  }

  stop(): void {
    this.ticking?.cancel();
    this.ticking = null;
  }

  addStatusListener(listener: (status: SvgaAnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => void this.statusListeners.delete(listener);
  }

  /** Hears every change of the picture: a new value or a new movie. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.movie = null;
    this.statusListeners.clear();
    this.listeners.clear();
  }

  /** Moves the play on; the picture only changes at the movie's next frame, so that is when it wakes. */
  private tick(now: number, dt: number): number | void {
    const duration = this.durationMs;
    if (duration <= 0) return;
    // Elapsed time, not summed fractions: a play of n frames of dt ends on the n-th frame.
    this.elapsedMs += dt;
    if (this.elapsedMs < duration) {
      this.progress = this.elapsedMs / duration;
      this.notify();
      return now + this.untilNextFrameMs(duration);
    }
    this.stop();
    this.value = 1;
    this.emit('completed');
  }

  private untilNextFrameMs(duration: number): number {
    const frames = this.boundMovie?.params.frames ?? 0;
    if (frames <= 0) return 0;
    const frameMs = duration / frames;
    const nextFrameAt = Math.min(duration, (Math.floor(this.elapsedMs / frameMs) + 1) * frameMs);
    return nextFrameAt - this.elapsedMs;
  }

  private emit(status: SvgaAnimationStatus): void {
    for (const listener of [...this.statusListeners]) listener(status);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
