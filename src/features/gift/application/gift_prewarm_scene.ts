/** What a scene needs of its prewarmer. */
export interface GiftPrewarmSceneHost {
  request(scene: GiftPrewarmScene, key: string, url: string): void;
  sceneClosed(scene: GiftPrewarmScene): void;
}

/**
 * The warming wishes of one screen. While the scene is open the prewarmer keeps its downloads
 * running; disposing it lets the prewarmer cancel those that no other scene wants.
 */
export class GiftPrewarmScene {
  private readonly keys = new Set<string>();
  private closed = false;

  constructor(private readonly host: GiftPrewarmSceneHost) {}

  get isDisposed(): boolean {
    return this.closed;
  }

  /** Asks for `url` to be downloaded once, under `key` (for example "icon:" + the URL). */
  warm(key: string, url: string): void {
    if (this.closed) return;
    this.keys.add(key);
    this.host.request(this, key, url);
  }

  wants(key: string): boolean {
    return !this.closed && this.keys.has(key);
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.keys.clear();
    this.host.sceneClosed(this);
  }
}
