/** What the privacy policy page shows; `generation` names the web view of the current load. */
export interface PrivacyPolicyState {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly generation: number;
}

/** Settles when the document itself answers; fails when it cannot be reached or answers an HTTP error. */
export type PrivacyPolicyProbe = (url: string, signal: AbortSignal) => Promise<void>;

/** An HTTP error of the document (4xx, 5xx) is a failed load: its error body is never shown as the policy. */
export const fetchPrivacyPolicyProbe: PrivacyPolicyProbe = async (url, signal) => {
  const response = await fetch(url, { cache: 'no-store', signal });
  await response.body?.cancel();
  if (!response.ok) throw new Error(`privacy policy answered HTTP ${response.status}`);
};

/**
 * Loading, shown and failed states of the privacy policy web view; every visit loads anew. The
 * cover stays until the document has answered well and the web view has finished, so an error
 * page is never seen even for a moment.
 */
export class PrivacyPolicyController {
  private current: PrivacyPolicyState = { loading: true, failed: false, generation: 0 };
  private reached = false;
  private finished = false;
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
    this.reached = false;
    this.finished = false;
    this.set({ loading: true, failed: false, generation });
    this.probe(this.url, abort.signal).then(
      () => {
        if (abort.signal.aborted || this.isStale(generation)) return;
        this.reached = true;
        this.showWhenReady();
      },
      () => {
        if (abort.signal.aborted || this.isStale(generation)) return;
        this.set({ loading: false, failed: true, generation });
      },
    );
  }

  /** The web view of `generation` finished loading its page. */
  pageFinished(generation: number): void {
    if (this.isStale(generation)) return;
    this.finished = true;
    this.showWhenReady();
  }

  private showWhenReady(): void {
    if (this.current.failed || !this.reached || !this.finished) return;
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
