/*
 * Loads the wins board for the chosen period and keeps rows, loading flag and error text in one
 * state object. A load notes the user and the period before it waits, and its answer counts only
 * if both still hold. Switching sets the period first and then loads, so an open request for the
 * former period goes stale at that moment.
 */
import { ApiException } from '../../../core/network/api_exception';
import {
  isStillSignedIn,
  signedInUserProvider,
  type SignedInUser,
} from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { pkRepositoryProvider } from '../data/pk_repository';
import { PkRankPeriod } from '../domain/pk_rank_period';
import type { PkRankEntry } from '../domain/pk_rank_entry';

const LOG = 'PkRank';
const LOAD_FAILED = 'PK 胜场榜加载失败';

export interface PkRankState {
  readonly period: PkRankPeriod;
  readonly entries: readonly PkRankEntry[];
  readonly loading: boolean;
  readonly error: string | null;
}

const INITIAL: PkRankState = { period: PkRankPeriod.total, entries: [], loading: false, error: null };

/** The PK wins board of the rank page; an answer for a period no longer chosen is dropped. */
export class PkRankController extends Notifier<PkRankState> {
  private user: SignedInUser | null = null;

  build(): PkRankState {
    // A sign-in change runs build again and puts the board back to INITIAL. Nothing is loaded
    // here; a caller has to run load.
    this.user = this.ref.watch(signedInUserProvider);
    return INITIAL;
  }

  async load(): Promise<void> {
    const askedAs = this.user;
    const { period } = this.state;
    // The rows are left out of this patch, so those on show stay until an answer replaces them,
    // also when the load fails.
    this.patch({ loading: true, error: null });
    try {
      const entries = await this.ref.read(pkRepositoryProvider).fetchRank(period);
      if (this.isCurrent(askedAs, period)) this.patch({ entries, loading: false });
    } catch (error) {
      // A stale failure leaves loading alone too, as the flag now belongs to the newer request.
      if (!this.isCurrent(askedAs, period)) return;
      this.patch({ loading: false, error: ApiException.messageOr(error, LOAD_FAILED) });
      if (!(error instanceof ApiException)) debugLog(LOG, `load failed: ${String(error)}`);
    }
  }

  /** Another period loads; the chosen one again does nothing. */
  async switchPeriod(period: PkRankPeriod): Promise<void> {
    if (period === this.state.period) return;
    this.patch({ period });
    await this.load();
  }

  private isCurrent(askedAs: SignedInUser | null, period: PkRankPeriod): boolean {
    return (
      this.ref.mounted &&
      this.user === askedAs &&
      isStillSignedIn(this.ref, askedAs) &&
      this.state.period === period
    );
  }

  private patch(change: Partial<PkRankState>): void {
    this.state = { ...this.state, ...change };
  }
}

export const pkRankControllerProvider = notifierProvider.autoDispose(() => new PkRankController(), {
  name: 'pkRankControllerProvider',
});
