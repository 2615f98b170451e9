import { ApiException, REQUEST_FAILED } from '../../../core/network/api_exception';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import { textOrDefault } from '../../../core/utils/blank_text';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { sudGameRepositoryProvider } from '../data/sud_game_repository';
import { SUD_RECORD_PAGE_SIZE, type SudGameRecord, type SudRecordPage } from '../domain/sud_game_record';

const LOG = 'SudRecords';

export interface SudRecordsState {
  readonly records: readonly SudGameRecord[];
  /** The last page loaded. */
  readonly page: number;
  readonly hasMore: boolean;
  readonly loadingFirst: boolean;
  readonly loadingMore: boolean;
  /** A failed first page; replaces the list. */
  readonly error: string | null;
  /** A failed further page; shown under the list. */
  readonly moreError: string | null;
}

const INITIAL: SudRecordsState = {
  records: [],
  page: 1,
  hasMore: true,
  loadingFirst: true,
  loadingMore: false,
  error: null,
  moreError: null,
};

// A full page may be followed by another even when the total says otherwise.
function hasMoreAfter(answer: SudRecordPage): boolean {
  return answer.pageNum * answer.pageSize < answer.total || answer.list.length >= SUD_RECORD_PAGE_SIZE;
}

function failureText(error: unknown): string {
  if (!(error instanceof ApiException)) debugLog(LOG, `failed: ${String(error)}`);
  return error instanceof ApiException ? textOrDefault(error.message, REQUEST_FAILED) : REQUEST_FAILED;
}

/** The records page's pages, for as long as it is open; answers for another sign-in are dropped. */
export class SudRecordsController extends Notifier<SudRecordsState> {
  private user: SignedInUser | null = null;
  private fetching = 0;

  build(): SudRecordsState {
    this.user = this.ref.watch(signedInUserProvider);
    return INITIAL;
  }

  /** The first page again; a refresh over a shown list keeps it on screen meanwhile. */
  loadFirstPage(): Promise<void> {
    this.patch({ moreError: null });
    return this.fetch(1, true);
  }

  loadMore(): Promise<void> {
    const { hasMore, loadingMore, loadingFirst, page } = this.state;
    if (!hasMore || loadingMore || loadingFirst) return Promise.resolve();
    this.patch({ loadingMore: true, moreError: null });
    return this.fetch(page + 1, false);
  }

  private async fetch(page: number, reset: boolean): Promise<void> {
    const askedAs = this.user;
    const run = ++this.fetching;
    if (reset) this.patch({ loadingFirst: this.state.records.length === 0, error: null });
    try {
      const answer = await this.ref.read(sudGameRepositoryProvider).fetchRecords(page);
      if (!this.isCurrent(askedAs, run)) return;
      this.patch({
        records: [...(reset ? [] : this.state.records), ...answer.list],
        page: answer.pageNum >= 1 ? answer.pageNum : page,
        hasMore: hasMoreAfter(answer),
        loadingFirst: false,
        loadingMore: false,
      });
    } catch (error) {
      if (!this.isCurrent(askedAs, run)) return;
      const text = failureText(error);
      this.patch({
        loadingFirst: false,
        loadingMore: false,
        ...(reset ? { error: text } : { error: null, moreError: text }),
      });
    }
  }

  // Only the latest load's answer applies: one that another load overtook is dropped.
  private isCurrent(askedAs: SignedInUser | null, run: number): boolean {
    return this.ref.mounted && this.user === askedAs && run === this.fetching;
  }

  private patch(change: Partial<SudRecordsState>): void {
    this.state = { ...this.state, ...change };
  }
}

export const sudRecordsControllerProvider = notifierProvider.autoDispose(() => new SudRecordsController(), {
  name: 'sudRecordsControllerProvider',
});
