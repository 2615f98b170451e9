import { provider } from '../../../platform/container';
import { CancelToken } from '../../../shared/media/files/cancel_token';
import { GiftPrewarmScene, type GiftPrewarmSceneHost, type WarmRequest } from './gift_prewarm_scene';

export const SCENE_CHANGED_REASON = 'Gift warming scene changed';
export const PREWARMER_DISPOSED_REASON = 'Gift prewarmer disposed';
const MAX_IN_FLIGHT = 2;
const WARM_MEMORY_MS = 10 * 60 * 1000;
const MAX_WARMED_KEYS = 128;

/** Loads one address; an effect load stops when its token is cancelled. */
export type WarmLoader = (url: string, token: CancelToken) => Promise<void>;

export interface GiftPrewarmerDeps {
  readonly loadIcon?: WarmLoader;
  readonly loadEffect?: WarmLoader;
  readonly now?: () => number;
}

// The web view's image cache keeps a picture that was decoded once.
const decodeIcon: WarmLoader = async (url) => {
  const image = new Image();
  image.src = url;
  await image.decode();
};

// Decoding fills the movie caches; the movie itself is not kept. The movie stack loads with the
// first effect to warm, not with the shell that opens the warming scene.
const decodeEffect: WarmLoader = async (url, token) => {
  const { SvgaResourceLoader } = await import('../../../shared/media/svga/svga_resource_loader');
  const movie = await SvgaResourceLoader.shared.load(url, { cancelToken: token });
  movie.dispose();
};

/**
 * The one background loader of gift assets. Open scenes wish loads; it runs them effects first,
 * two at a time, skips what it warmed in the last ten minutes and cancels what no scene wishes.
 */
export class GiftPrewarmer implements GiftPrewarmSceneHost {
  private scenes: GiftPrewarmScene[] = [];
  private readonly inFlight = new Map<string, CancelToken>();
  /** Finish time per key, oldest first. */
  private readonly warmedAt = new Map<string, number>();
  private readonly loadIcon: WarmLoader;
  private readonly loadEffect: WarmLoader;
  private readonly now: () => number;
  private disposed = false;

  constructor({ loadIcon = decodeIcon, loadEffect = decodeEffect, now = Date.now }: GiftPrewarmerDeps = {}) {
    this.loadIcon = loadIcon;
    this.loadEffect = loadEffect;
    this.now = now;
  }

  openScene(): GiftPrewarmScene {
    const scene = new GiftPrewarmScene(this);
    if (!this.disposed) this.scenes.push(scene);
    return scene;
  }

  get sceneCount(): number {
    return this.scenes.length;
  }

  isRegistered(scene: GiftPrewarmScene): boolean {
    return this.scenes.includes(scene);
  }

  unregister(scene: GiftPrewarmScene): void {
    this.scenes = this.scenes.filter((open) => open !== scene);
  }

  /** Cancels the loads nobody wishes any more, then starts what is wished. */
  sync(): void {
    for (const [key, token] of this.inFlight) {
      if (!this.scenes.some((scene) => scene.requests.has(key))) token.cancel(SCENE_CHANGED_REASON);
    }
    this.pump();
  }

  dispose(): void {
    this.disposed = true;
    this.scenes = [];
    this.warmedAt.clear();
    for (const token of this.inFlight.values()) token.cancel(PREWARMER_DISPOSED_REASON);
  }

  private pump(): void {
    if (this.disposed) return;
    for (const effect of [true, false]) {
      for (const scene of this.scenes) {
        for (const [key, request] of scene.requests) {
          if (this.inFlight.size >= MAX_IN_FLIGHT) return;
          if (request.effect !== effect || request.attempted || this.inFlight.has(key)) continue;
          if (this.warmedRecently(key)) continue;
          this.start(key, request);
        }
      }
    }
  }

  private warmedRecently(key: string): boolean {
    const at = this.warmedAt.get(key);
    if (at === undefined) return false;
    if (this.now() - at < WARM_MEMORY_MS) return true;
    this.warmedAt.delete(key);
    return false;
  }

  private start(key: string, request: WarmRequest): void {
    const token = new CancelToken();
    this.inFlight.set(key, token);
    this.markAttempted(key);
    void this.run(key, request, token);
  }

  private async run(key: string, request: WarmRequest, token: CancelToken): Promise<void> {
    try {
      await (request.effect ? this.loadEffect : this.loadIcon)(request.url, token);
      if (!token.isCancelled && !this.disposed) this.remember(key);
    } catch {
      // A failed warm-up only means a colder first show.
    }
    if (!token.isCancelled) this.markAttempted(key);
    if (this.inFlight.get(key) === token) this.inFlight.delete(key);
    this.pump();
  }

  private remember(key: string): void {
    this.warmedAt.delete(key);
    this.warmedAt.set(key, this.now());
    while (this.warmedAt.size > MAX_WARMED_KEYS) {
      const oldest = this.warmedAt.keys().next().value;
      if (oldest === undefined) break;
      this.warmedAt.delete(oldest);
    }
  }

  private markAttempted(key: string): void {
    for (const scene of this.scenes) {
      const request = scene.requests.get(key);
      if (request) request.attempted = true;
    }
  }
}

/** The app-wide gift prewarmer, kept for the container's life. */
export const giftPrewarmerProvider = provider(
  (ref) => {
    const prewarmer = new GiftPrewarmer();
    ref.onDispose(() => prewarmer.dispose());
    return prewarmer;
  },
  { name: 'giftPrewarmerProvider' },
);
