import type { RouterHistory } from './router_history';

/** History kept in memory, for tests: `back()` stands for the back button. */
export class MemoryRouterHistory implements RouterHistory {
  private onBack: (() => void) | null = null;
  private uri: string | null = null;

  constructor(readonly initialLocation: string | null = null) {}

  /** The last uri the router reported. */
  get location(): string | null {
    return this.uri;
  }

  start(onBack: () => void): void {
    this.onBack = onBack;
  }

  replace(uri: string): void {
    this.uri = uri;
  }

  back(): void {
    this.onBack?.();
  }

  dispose(): void {
    this.onBack = null;
  }
}
