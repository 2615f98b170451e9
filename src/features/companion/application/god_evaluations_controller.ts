import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider } from '../../../platform/container';
import { companionRepositoryProvider } from '../data/companion_repository';
import type { ReviewModel } from '../domain/orders/review_model';

export interface GodEvaluationsSnapshot {
  readonly reviews: readonly ReviewModel[];
  readonly total: number;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** The failure of the first page, or null; the reviews shown stay. */
  readonly error: unknown;
}

const FIRST_PAGE: GodEvaluationsSnapshot = {
  reviews: [],
  total: 0,
  loading: true,
  loadingMore: false,
  error: null,
};

/** A provider's evaluations while the profile shows them: page 1 once, then more on demand. */
export class GodEvaluationsController extends Notifier<GodEvaluationsSnapshot> {
  private page = 1;

  constructor(private readonly godId: string) {
    super();
  }

  build(): GodEvaluationsSnapshot {
    this.ref.watch(signedInUserProvider);
    this.page = 1;
    queueMicrotask(() => void this.loadFirst());
    return FIRST_PAGE;
  }

  async loadFirst(): Promise<void> {
    this.state = { ...this.state, loading: true, error: null };
    try {
      const { items, total } = await this.ref
        .read(companionRepositoryProvider)
        .fetchEvaluations(this.godId, 1);
      this.page = 1;
      this.state = { ...this.state, reviews: items, total, loading: false };
    } catch (error) {
      this.state = { ...this.state, loading: false, error };
    }
  }

  get canLoadMore(): boolean {
    return !this.state.loadingMore && this.state.reviews.length < this.state.total;
  }

  async loadMore(): Promise<void> {
    if (!this.canLoadMore) return;
    this.state = { ...this.state, loadingMore: true };
    try {
      const next = this.page + 1;
      const { items, total } = await this.ref
        .read(companionRepositoryProvider)
        .fetchEvaluations(this.godId, next);
      this.page = next;
      this.state = { ...this.state, reviews: [...this.state.reviews, ...items], total, loadingMore: false };
    } catch {
      // A later page fails silently; "查看更多" stays.
      this.state = { ...this.state, loadingMore: false };
    }
  }
}

export const godEvaluationsControllerProvider = notifierProvider.autoDispose.family(
  (godId: string) => new GodEvaluationsController(godId),
  { name: 'godEvaluationsControllerProvider' },
);
