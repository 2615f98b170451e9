import { debugLog } from '../../../platform/debug_log';
import { provider } from '../../../platform/container';
import { GiftPrewarmScene, type GiftPrewarmSceneHost } from './gift_prewarm_scene';

export const SCENE_CHANGED_REASON = 'Gift warming scene changed';
const LOG = 'GiftPrewarm';

/** Downloads one URL; rejects when `signal` aborts. */
export type GiftAssetDownload = (url: string, signal: AbortSignal) => Promise<void>;

// The web view's HTTP cache keeps what was read once.
const fetchIntoCache: GiftAssetDownload = async (url, signal) => {
  const answer = await fetch(url, { signal });
  await answer.arrayBuffer();
};

/**
 * Warms gift assets ahead of use. Each key is downloaded once, shared by every scene that
 * asks for it, and cancelled when the last scene that wanted it goes.
 */
export class GiftPrewarmer implements GiftPrewarmSceneHost {
  private readonly scenes = new Set<GiftPrewarmScene>();
  private readonly running = new Map<string, AbortController>();
  private readonly warmed = new Set<string>();
  private readonly download: GiftAssetDownload;
  private disposed = false;

  constructor({ download = fetchIntoCache }: { download?: GiftAssetDownload } = {}) {
    this.download = download;
  }

  openScene(): GiftPrewarmScene {
    const scene = new GiftPrewarmScene(this);
    if (!this.disposed) this.scenes.add(scene);
    return scene;
  }

  get sceneCount(): number {
    return this.scenes.size;
  }

  request(scene: GiftPrewarmScene, key: string, url: string): void {
    if (this.disposed || !this.scenes.has(scene)) return;
    if (this.running.has(key) || this.warmed.has(key)) return;
    const controller = new AbortController();
    this.running.set(key, controller);
    this.download(url, controller.signal).then(
      () => {
        if (this.running.get(key) !== controller) return;
        this.running.delete(key);
        this.warmed.add(key);
      },
      (error: unknown) => {
        if (this.running.get(key) === controller) this.running.delete(key);
        if (!controller.signal.aborted) debugLog(LOG, `${key} failed: ${String(error)}`);
      },
    );
  }

  sceneClosed(scene: GiftPrewarmScene): void {
    this.scenes.delete(scene);
    for (const [key, controller] of [...this.running]) {
      if ([...this.scenes].some((open) => open.wants(key))) continue;
      this.running.delete(key);
      controller.abort(new Error(SCENE_CHANGED_REASON));
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.scenes.clear();
    for (const controller of this.running.values()) controller.abort(new Error(SCENE_CHANGED_REASON));
    this.running.clear();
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
