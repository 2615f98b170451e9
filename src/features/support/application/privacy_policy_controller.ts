/** What the privacy policy page shows; `generation` names the web view of the current load. */
export interface PrivacyPolicyState {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly generation: number;
}

/** Settles when the document's address answers at all; fails when the page itself cannot be reached. */
export type PrivacyPolicyProbe = (url: string, signal: AbortSignal) => Promise<void>;

/** Any HTTP answer counts as reached, as a web view would show it; only a transport failure fails. */
export const fetchPrivacyPolicyProbe: PrivacyPolicyProbe = async (url, signal) => {
  await fetch(url, { mode: 'no-cors', cache: 'no-store', signal });
};

/** Loading, shown and failed states of the privacy policy web view; every visit loads anew. */
export class PrivacyPolicyController {
  private current: PrivacyPolicyState = { loading: true, failed: false, generation: 0 };
  private readonly listeners = new Set<() => void>();
  private abort: AbortController | null = null;
  private active = false;

  constructor(
    readonly url: string,
    private readonly probe: PrivacyPolicyProbe = fetchPrivacyPolicyProbe,
  ) {}

  get state(): PrivacyPolicyState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts (or, on retry, restarts) loading with a new web view. */
  init(): void {
    this.active = true;
    this.abort?.abort();
    const abort = new AbortController();
    this.abort = abort;
    const generation = this.current.generation + 1;
    this.set({ loading: true, failed: false, generation });
    this.probe(this.url, abort.signal).catch(() => {
      if (abort.signal.aborted || this.isStale(generation)) return;
      this.set({ loading: false, failed: true, generation });
    });
  }

  /** The web view of `generation` finished loading its page. */
  pageFinished(generation: number): void {
    if (this.isStale(generation) || this.current.failed) return;
    this.set({ ...this.current, loading: false });
  }

  /** The page left the screen: late answers are dropped until the next `init`. */
  stop(): void {
    this.active = false;
    this.abort?.abort();
  }

  private isStale(generation: number): boolean {
    return !this.active || generation !== this.current.generation;
  }

  private set(next: PrivacyPolicyState): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
