import { ApiException } from '../../../../core/network/api_exception';
import { notifierProvider } from '../../../../platform/container';
import { PagedListNotifier } from '../../../../shared/paging/paged_list_notifier';
import { initialPagedList, type Page, type PagedListState } from '../../../../shared/paging/paged_list_state';
import type { PagedListPolicy } from '../../../../shared/paging/paged_list_step';
import { cpRepositoryProvider } from '../../data/cp_repository';
import type { CpCandidate } from '../../domain/cp_candidate';

export const SEARCH_DEBOUNCE_MS = 300;
const LOAD_FAILED = '好友加载失败，请重试';

/**
 * The mutual follows who may receive a proposal, searched and paged by 20 until the server's total
 * (or an empty page). A keystroke, a pull and a reload each empty the list and drop every answer
 * still on its way; a user is listed once, where first seen.
 */
export class CpCandidatesList extends PagedListNotifier<CpCandidate> {
  private keyword = '';
  private debounce: ReturnType<typeof setTimeout> | null = null;

  protected override readonly policy: PagedListPolicy<CpCandidate> = { rowKey: (c) => c.userId };

  override build(): PagedListState<CpCandidate> {
    this.keyword = '';
    this.ref.onDispose(() => this.cancelDebounce());
    return super.build();
  }

  get searchText(): string {
    return this.keyword;
  }

  /** Page 1 again, from an empty list. */
  reload(): Promise<void> {
    this.cancelDebounce();
    this.empty();
    return this.refresh();
  }

  /** A failed first page loads from page 1 again; a failed later page, that page. */
  retry(): Promise<void> {
    return this.state.items.length === 0 ? this.reload() : this.loadMore();
  }

  /** Only the last keystroke of a burst loads; the spinner shows in between. */
  searchChanged(keyword: string): void {
    this.cancelDebounce();
    this.keyword = keyword;
    this.empty();
    this.debounce = setTimeout(() => {
      this.debounce = null;
      void this.refresh();
    }, SEARCH_DEBOUNCE_MS);
  }

  protected async fetchPage(cursor: number | null): Promise<Page<CpCandidate, number>> {
    const pageNum = cursor ?? 1;
    const page = await this.ref.read(cpRepositoryProvider).fetchCpCandidates(this.keyword.trim(), pageNum);
    return { items: page.items, next: pageNum + 1, total: page.total };
  }

  protected failureText(error: unknown): string {
    return error instanceof ApiException ? error.message : LOAD_FAILED;
  }

  // Loading with nothing asked: whatever answer is still on its way lands nowhere.
  private empty(): void {
    if (this.ref.mounted) this.state = { ...initialPagedList<CpCandidate>(), status: 'loading' };
  }

  private cancelDebounce(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }
}

export const cpCandidatesListProvider = notifierProvider.autoDispose(() => new CpCandidatesList(), {
  name: 'cpCandidatesListProvider',
});
