import { ApiException } from '../../../core/network/api_exception';
import { notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { PagedListNotifier } from '../../../shared/paging/paged_list_notifier';
import type { Page } from '../../../shared/paging/paged_list_state';
import { pkRepositoryProvider } from '../data/pk_repository';
import type { PkHistoryEntry, PkHistoryPageData } from '../domain/pk_history_entry';

const LOG = 'PkHistory';
const LOAD_FAILED = 'PK 战绩加载失败';

function moreAfter({ pageSize, pageNum, total }: PkHistoryPageData): boolean {
  return pageSize > 0 && pageSize * pageNum < total;
}

/**
 * One room's PK records, 20 a page in the server's order, for as long as the page is open. A failed
 * further page shows nothing; the next scroll near the end asks for it again.
 */
export class PkHistoryController extends PagedListNotifier<PkHistoryEntry> {
  constructor(readonly roomId: string) {
    super();
  }

  protected async fetchPage(cursor: number | null): Promise<Page<PkHistoryEntry, number>> {
    const pageNum = cursor ?? 1;
    const data = await this.ref.read(pkRepositoryProvider).fetchHistory(this.roomId, pageNum);
    // The answer's own page numbers say whether another follows.
    return { items: data.entries, next: moreAfter(data) ? pageNum + 1 : null };
  }

  protected failureText(error: unknown): string {
    if (!(error instanceof ApiException)) debugLog(LOG, `load failed: ${String(error)}`);
    return ApiException.messageOr(error, LOAD_FAILED);
  }
}

export const pkHistoryControllerProvider = notifierProvider.autoDispose.family(
  (roomId: string) => new PkHistoryController(roomId),
  { name: 'pkHistoryControllerProvider' },
);
