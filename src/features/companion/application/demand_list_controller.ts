import { SignInEnded, signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Notifier } from '../../../platform/container';
import type { DemandPage, DemandView } from '../domain/dispatch/demand_view';
import { companionErrorCopy } from './companion_error_copy';

const PAGE_SIZE = 20;

/** Shows one short text. */
export type Toast = (text: string) => void;

export interface DemandListSnapshot {
  readonly demands: readonly DemandView[];
  readonly hasMore: boolean;
  /** The first load runs. */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** The failure of the last first load, or null. */
  readonly error: unknown;
  /** Demands whose action (a grab or a cancel) runs. */
  readonly busyIds: ReadonlySet<number>;
  /** Demands grabbed since the tab was built. */
  readonly grabbedIds: ReadonlySet<number>;
  /** Grows each time the list starts over for another filter: the view scrolls back to the top. */
  readonly restarts: number;
}

const FIRST_LOAD: DemandListSnapshot = {
  demands: [],
  hasMore: true,
  loading: true,
  loadingMore: false,
  error: null,
  busyIds: new Set(),
  grabbedIds: new Set(),
  restarts: 0,
};

/**
 * One tab of the dispatch hall: demands paged by 20 while the tab shows. Only the newest load
 * counts: an answer of an earlier one (another filter, an older pull) is dropped.
 */
export abstract class DemandListController extends Notifier<DemandListSnapshot> {
  private page = 1;
  private generation = 0;
  protected shown = false;

  protected abstract fetch(page: number): Promise<DemandPage>;

  build(): DemandListSnapshot {
    this.ref.watch(signedInUserProvider);
    this.shown = true;
    this.ref.onDispose(() => {
      this.shown = false;
    });
    queueMicrotask(() => void this.loadFirst());
    return FIRST_LOAD;
  }

  async loadFirst(): Promise<void> {
    const generation = ++this.generation;
    this.state = { ...this.state, loading: true, loadingMore: false, error: null };
    try {
      const answer = await this.fetch(1);
      if (generation === this.generation) this.takeFirstPage(answer);
    } catch (error) {
      if (generation === this.generation) this.state = { ...this.state, loading: false, error };
    }
  }

  async loadMore(): Promise<void> {
    const { loadingMore, hasMore, loading } = this.state;
    if (loadingMore || !hasMore || loading) return;
    const generation = this.generation;
    this.state = { ...this.state, loadingMore: true };
    try {
      const { items } = await this.fetch(this.page + 1);
      if (generation !== this.generation) return;
      this.page += 1;
      this.state = {
        ...this.state,
        demands: [...this.state.demands, ...items],
        hasMore: items.length >= PAGE_SIZE,
        loadingMore: false,
      };
    } catch {
      // A later page fails silently: scrolling to the end tries again.
      if (generation === this.generation) this.state = { ...this.state, loadingMore: false };
    }
  }

  /** Page 1 again without the loading state (a pull); a failure is told and the list stays. */
  async refresh(toast: Toast): Promise<void> {
    const generation = ++this.generation;
    try {
      const answer = await this.fetch(1);
      if (generation === this.generation) this.takeFirstPage(answer);
    } catch (error) {
      if (generation === this.generation) this.state = { ...this.state, loading: false, loadingMore: false };
      this.tell(toast, error);
    }
  }

  /** Starts over at the top for another filter. */
  protected restart(): void {
    this.state = { ...this.state, restarts: this.state.restarts + 1 };
    void this.loadFirst();
  }

  /** Runs an action on one demand while it is marked busy; a failure is told. */
  protected async runOn(demandId: number, toast: Toast, action: () => Promise<void>): Promise<void> {
    if (this.state.busyIds.has(demandId)) return;
    this.state = { ...this.state, busyIds: withId(this.state.busyIds, demandId, true) };
    try {
      await action();
    } catch (error) {
      this.tell(toast, error);
    } finally {
      if (this.shown) this.state = { ...this.state, busyIds: withId(this.state.busyIds, demandId, false) };
    }
  }

  protected markGrabbed(demandId: number): void {
    this.state = { ...this.state, grabbedIds: withId(this.state.grabbedIds, demandId, true) };
  }

  /** A failure's text, while the tab shows and the answer is of this sign-in. */
  protected tell(toast: Toast, error: unknown): void {
    if (this.shown && !(error instanceof SignInEnded)) toast(companionErrorCopy(error));
  }

  private takeFirstPage({ items }: DemandPage): void {
    this.page = 1;
    this.state = {
      ...this.state,
      demands: items,
      hasMore: items.length >= PAGE_SIZE,
      loading: false,
      loadingMore: false,
      error: null,
    };
  }
}

function withId(ids: ReadonlySet<number>, id: number, on: boolean): ReadonlySet<number> {
  const next = new Set(ids);
  if (on) next.add(id);
  else next.delete(id);
  return next;
}
