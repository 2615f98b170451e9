import { ApiException } from '../../../../core/network/api_exception';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { Notifier, notifierProvider } from '../../../../platform/container';
import { cpRepositoryProvider } from '../../data/cp_repository';
import {
  INITIAL_CP_CANDIDATES,
  withCandidatePage,
  type CpCandidatesState,
} from '../../domain/cp_candidates_state';
import { cpOverviewProvider } from './cp_overview_provider';
import { cpPendingProvider } from './cp_pending_provider';
import { cpProvider } from './cp_provider';

export const SEARCH_DEBOUNCE_MS = 300;
const LOAD_FAILED = '好友加载失败，请重试';
const CHECK_FAILED = '暂时无法确认 CP 状态，请重试';

/** Whether a proposal may start now: free, already taken, or the check failed with a text. */
export type CpProposalCheck = { readonly free: true } | { readonly free: false; readonly text: string };

const TAKEN: CpProposalCheck = { free: false, text: '你已有 CP，或发出的求婚仍在等待回应' };

/** The mutual follows who may receive a proposal: searched, paged, each answer for its own search only. */
export class CpCandidatesController extends Notifier<CpCandidatesState> {
  // A reset, a keystroke or a pull makes every earlier answer stale.
  private generation = 0;
  private debounce: ReturnType<typeof setTimeout> | null = null;

  build(): CpCandidatesState {
    this.ref.watch(signedInUserProvider);
    this.ref.onDispose(() => this.cancelDebounce());
    queueMicrotask(() => void this.load({ reset: true }));
    return INITIAL_CP_CANDIDATES;
  }

  async load({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    const current = this.state;
    if (!reset && (current.loading || current.items.length >= current.total)) return;
    if (reset) this.generation++;
    const generation = this.generation;
    const pageNum = reset ? 1 : current.lastPage + 1;
    this.state = { ...current, loading: true, error: null, items: reset ? [] : current.items };
    try {
      const page = await this.ref
        .read(cpRepositoryProvider)
        .fetchCpCandidates(current.keyword.trim(), pageNum);
      if (!this.isCurrent(generation)) return;
      const items = withCandidatePage(this.state.items, page.items);
      const total = page.items.length > 0 ? page.total : items.length;
      this.state = { ...this.state, items, lastPage: pageNum, total, loading: false };
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      const text = error instanceof ApiException ? error.message : LOAD_FAILED;
      this.state = { ...this.state, loading: false, error: text };
    }
  }

  /** Only the last keystroke of a burst loads; the spinner shows in between. */
  searchChanged(keyword: string): void {
    this.cancelDebounce();
    this.generation++;
    this.state = { ...this.state, keyword, items: [], loading: true, error: null };
    this.debounce = setTimeout(() => {
      this.debounce = null;
      void this.load({ reset: true });
    }, SEARCH_DEBOUNCE_MS);
  }

  /** Asks the server afresh whether the user is free to propose; null while a check runs. */
  async checkFree(): Promise<CpProposalCheck | null> {
    if (this.state.choosing) return null;
    this.state = { ...this.state, choosing: true };
    try {
      for (const view of [cpProvider, cpPendingProvider, cpOverviewProvider]) this.ref.invalidate(view);
      // Asked here rather than through the holder, which nobody may be watching now.
      const self = this.ref.read(signedInUserProvider)?.id ?? null;
      const overview = await this.ref.read(cpRepositoryProvider).fetchCpOverview(self);
      return overview.bound !== null || overview.outgoing !== null ? TAKEN : { free: true };
    } catch (error) {
      return { free: false, text: ApiException.messageOr(error, CHECK_FAILED) };
    }
  }

  /** Ends a choice; with `reload` the list is read again, so states changed meanwhile show. */
  async chosen({ reload }: { reload: boolean }): Promise<void> {
    this.state = { ...this.state, choosing: false };
    if (reload) await this.load({ reset: true });
  }

  private isCurrent(generation: number): boolean {
    return this.ref.mounted && generation === this.generation;
  }

  private cancelDebounce(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }
}

export const cpCandidatesControllerProvider = notifierProvider.autoDispose(
  () => new CpCandidatesController(),
  { name: 'cpCandidatesControllerProvider' },
);
