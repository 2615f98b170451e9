import type { AppNavigator } from './app_navigator';

export interface GoBranchOptions {
  /** Return the branch to its root page (a second tap on the selected tab). */
  readonly initialLocation?: boolean;
}

/** What the shell builder gets: the shown branch and the switch between branches. */
export interface ShellState {
  readonly currentIndex: number;
  readonly branchCount: number;
  goBranch(index: number, options?: GoBranchOptions): void;
}

/**
 * The tab branches' navigators (null until a branch is first shown; then kept for the router's
 * life, even while the shell itself is off the root stack) and the shown branch.
 */
export class ShellBranches {
  private readonly built: (AppNavigator | null)[];
  private index = 0;
  private snapshot: ShellState;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly branchCount: number,
    private readonly switchBranch: (index: number, options?: GoBranchOptions) => void,
  ) {
    this.built = Array.from({ length: branchCount }, () => null);
    this.snapshot = this.makeSnapshot();
  }

  get currentIndex(): number {
    return this.index;
  }

  get navigators(): readonly (AppNavigator | null)[] {
    return this.built;
  }

  get current(): AppNavigator | null {
    return this.built[this.index] ?? null;
  }

  /** @internal */
  setNavigator(index: number, navigator: AppNavigator): void {
    this.built[index] = navigator;
    this.changed();
  }

  /** @internal */
  setIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.changed();
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** For `useSyncExternalStore`: a new object after every change. */
  readonly getState = (): ShellState => this.snapshot;

  private changed(): void {
    this.snapshot = this.makeSnapshot();
    for (const listener of [...this.listeners]) listener();
  }

  private makeSnapshot(): ShellState {
    return { currentIndex: this.index, branchCount: this.branchCount, goBranch: this.switchBranch };
  }
}
