import type { RoomBackgroundLoadState } from './room_background_load_state';

type Report = (url: string, state: RoomBackgroundLoadState) => void;

/**
 * Tells the page how the background picture fares, after the frame in which it happened: each
 * (URL, state) pair once per URL change, and nothing for a URL that has been replaced since.
 */
export class RoomBackgroundReporter {
  private url: string;
  private generation = 0;
  private last: { url: string; state: RoomBackgroundLoadState } | null = null;
  private disposed = false;

  constructor(
    url: string,
    private readonly report: Report,
    /** Sets the layer's own state when a report moves it. */
    private readonly setState: (state: RoomBackgroundLoadState) => void,
    private readonly afterFrame: (fn: () => void) => void = (fn) => requestAnimationFrame(() => fn()),
  ) {
    this.url = url;
    this.schedule('loading');
  }

  get currentUrl(): string {
    return this.url;
  }

  /** A new URL starts over at loading; the same one changes nothing. */
  changeUrl(url: string): boolean {
    if (url === this.url) return false;
    this.url = url;
    this.generation += 1;
    this.last = null;
    this.schedule('loading');
    return true;
  }

  /** The picture of `url` painted its first frame or failed. */
  settled(url: string, state: RoomBackgroundLoadState): void {
    if (url === this.url) this.schedule(state);
  }

  dispose(): void {
    this.disposed = true;
  }

  private schedule(state: RoomBackgroundLoadState): void {
    const url = this.url;
    const generation = this.generation;
    this.afterFrame(() => {
      if (this.disposed || generation !== this.generation || url !== this.url) return;
      if (this.last?.url === url && this.last.state === state) return;
      this.last = { url, state };
      this.setState(state);
      this.report(url, state);
    });
  }
}
