/*
 * Takes one SVGA source through loading, looping playback and completion. `apply` starts `load`,
 * which uses a cached movie if there is one, or else shows a still and fetches with retries;
 * `bind` hands the movie to the controller and starts it. The controller's `completed` status
 * comes back to `onCompletedPlay`, which replays or finishes. `generation` ties these together:
 * after each wait, `load` checks that its own number is still current before it touches shared
 * state.
 */
import type { AnimationClock } from '../../animation/animation_clock';
import { CancelToken } from '../files/cancel_token';
import { Completer } from '../../../platform/async/completer';
import { SvgaAnimationController } from './svga_animation_controller';
import type { SvgaMovie } from './svga_movie';
import type { SvgaPreviewCache } from './svga_preview_cache';
import type { SvgaPreviewLease } from './svga_preview_lease';
import type { SvgaResourceLoader } from './svga_resource_loader';

const ATTEMPTS = 3;
const RETRY_STEP_MS = 250;
/**
 * A start position at or past the end begins just short of it, not at progress 1.
 */
const MAX_START_PROGRESS = 0.99;

/** The inputs that decide what is loaded; any change reloads. */
export interface SvgaPlayerInputs {
  source: string;
  loops: number;
  startAtMs: number;
  previewCache?: SvgaPreviewCache;
}

export interface SvgaPlayerCallbacks {
  onCompleted?: () => void;
  onError?: (error: unknown) => void;
  onLoaded?: () => void;
}

/**
 * One player's loads and plays: three attempts 250 and 500 ms apart, loops, and `onCompleted`
 * exactly once per load (after the last loop, the final failure, or at disposal). A generation
 * number makes every late result of an overtaken load harmless.
 */
export class SvgaPlayerSession {
  readonly controller: SvgaAnimationController;
  private inputs: SvgaPlayerInputs | null = null;
  private generation = 0;
  private loopsDone = 0;
  private loaded = false;
  /**
   * True while the controller holds a still and the full movie is yet to come; `isLoaded` stays
   * false meanwhile.
   */
  private showingStill = false;
  private finished = false;
  private disposed = false;
  private token: CancelToken | null = null;
  private retry: { timer: ReturnType<typeof setTimeout>; signal: Completer<void> } | null = null;
  private lease: SvgaPreviewLease | null = null;

  constructor(
    private readonly clock: AnimationClock,
    private readonly loader: Pick<SvgaResourceLoader, 'load'>,
    private readonly callbacks: () => SvgaPlayerCallbacks,
    private readonly onVisible: (visible: boolean) => void,
  ) {
    this.controller = new SvgaAnimationController(clock);
    this.controller.addStatusListener((status) => {
      if (status === 'completed') this.onCompletedPlay();
    });
  }

  /** Starts the first load, or reloads when the inputs that matter changed. */
  apply(inputs: SvgaPlayerInputs): void {
    const previous = this.inputs;
    this.inputs = inputs;
    if (!previous) return void this.load();
    const same =
      previous.source === inputs.source &&
      previous.loops === inputs.loops &&
      previous.startAtMs === inputs.startAtMs &&
      previous.previewCache === inputs.previewCache;
    if (same) return;
    // The old attempt and its backoff end first, then the controller stops, and only then does the
    // movie go back to the cache.
    this.token?.cancel('SVGA source changed');
    this.cancelRetry();
    this.controller.stop();
    this.releasePreview();
    if (this.showingStill) {
      this.controller.movie = null;
      this.showingStill = false;
    }
    this.generation += 1;
    this.loopsDone = 0;
    this.loaded = false;
    this.finished = false;
    this.onVisible(false);
    this.load();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.generation += 1;
    this.token?.cancel('SVGA player disposed');
    this.cancelRetry();
    if (!this.finished) {
      this.finished = true;
      this.callbacks().onCompleted?.();
    }
    // The controller is disposed before the release, because giving the movie back can dispose it
    // at once while the controller still holds it.
    const lease = this.lease;
    this.lease = null;
    this.controller.dispose();
    lease?.release();
  }

  private current(g: number): boolean {
    return !this.disposed && g === this.generation;
  }

  private async load(): Promise<void> {
    const inputs = this.inputs;
    if (!inputs) return;
    const g = (this.generation += 1);
    const cache = inputs.previewCache;
    const taken = cache?.take(inputs.source);
    if (taken) {
      this.lease = taken;
      this.bind(taken.movie);
      // `take` answers synchronously, so without this delay `onLoaded` would fire inside the
      // caller's `apply`.
      this.afterNextFrame(() => {
        if (this.current(g)) this.callbacks().onLoaded?.();
      });
      return;
    }
    const still = cache?.frameCache.read(inputs.source, inputs.startAtMs);
    if (still) {
      this.controller.movie = still;
      this.showingStill = true;
      this.onVisible(true);
    }
    for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
      // Kept in the field so that `apply` and `dispose` can cancel the attempt in flight.
      const token = (this.token = new CancelToken());
      try {
        let lease: SvgaPreviewLease | null = null;
        let movie: SvgaMovie;
        if (cache) {
          lease = await cache.load(inputs.source, token);
          movie = lease.movie;
        } else {
          movie = await this.loader.load(inputs.source, { cancelToken: token });
        }
        // The movie came too late to be shown, and nobody else owns it. A leased one goes back to
        // the cache, a bare one is disposed here.
        if (!this.current(g)) {
          if (lease) lease.release();
          else movie.dispose();
          return;
        }
        this.lease = lease;
        this.bind(movie);
        this.callbacks().onLoaded?.();
        return;
      } catch (error) {
        // A cancelled attempt usually lands here as a rejection; by now the generation has moved
        // on, so no error is reported.
        if (!this.current(g)) return;
        if (attempt === ATTEMPTS) {
          this.callbacks().onError?.(error);
          // `onError` may itself dispose the session, which already sends `onCompleted`; the check
          // prevents a second one.
          if (!this.finished) this.complete();
          return;
        }
        await this.wait(RETRY_STEP_MS * attempt);
        if (!this.current(g)) return;
      }
    }
  }

  private bind(movie: SvgaMovie): void {
    const inputs = this.inputs;
    this.controller.movie = movie;
    this.showingStill = false;
    const duration = this.controller.durationMs;
    // With a duration of 2000 ms, a start at 500 gives 0.25, one at 5000 gives 2.5 and is cut to
    // 0.99, and a negative one gives 0. A zero duration is caught first to avoid dividing by it.
    const start =
      duration === 0 ? 0 : Math.min(MAX_START_PROGRESS, Math.max(0, (inputs?.startAtMs ?? 0) / duration));
    this.controller.value = start;
    // Must follow the assignment of `value`, so that `currentFrame` is the start frame. `load`
    // sets `lease` before calling `bind` for the same reason; without a cache there is no lease
    // and nothing is remembered.
    this.lease?.rememberFrame(inputs?.startAtMs ?? 0, this.controller.currentFrame);
    this.loaded = true;
    this.onVisible(true);
    this.controller.forward(start);
  }

  private onCompletedPlay(): void {
    if (this.finished) return;
    this.loopsDone += 1;
    const loops = this.inputs?.loops ?? 0;
    // Zero or less loops without end. With `loops` 2, the first completion counts 1 and replays
    // from 0, not from the start position; the second counts 2 and finishes.
    if (loops <= 0 || this.loopsDone < loops) this.controller.forward(0);
    else this.complete();
  }

  private complete(): void {
    // Set at once although the callback waits for a frame, so a `dispose` in between does not send
    // its own `onCompleted`.
    this.finished = true;
    this.afterNextFrame(() => this.callbacks().onCompleted?.());
  }

  private afterNextFrame(fn: () => void): void {
    const subscription = this.clock.subscribe(() => {
      subscription.cancel();
      fn();
    });
  }

  private wait(ms: number): Promise<void> {
    const signal = new Completer<void>();
    const timer = setTimeout(() => signal.complete(), ms);
    this.retry = { timer, signal };
    return signal.promise.finally(() => {
      // Clears the field only if it still belongs to this wait, so a late settling cannot wipe out
      // a newer one.
      if (this.retry?.signal === signal) this.retry = null;
    });
  }

  private cancelRetry(): void {
    if (!this.retry) return;
    clearTimeout(this.retry.timer);
    // Clearing the timer alone would leave `load` waiting for good. Completing the signal lets it
    // resume and leave at its generation check.
    this.retry.signal.complete();
    this.retry = null;
  }

  private releasePreview(): void {
    const lease = this.lease;
    if (!lease) return;
    // Takes the movie out of the controller before the release, which may dispose it.
    this.controller.takeMovie();
    this.lease = null;
    lease.release();
  }

  /** Whether a full movie is bound. */
  get isLoaded(): boolean {
    return this.loaded;
  }
}
