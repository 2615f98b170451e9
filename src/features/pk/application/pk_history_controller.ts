import { ApiException } from '../../../core/network/api_exception';
import { notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { numberedPage } from '../../../shared/paging/numbered_page';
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
 * One room's PK records, as its page shows them, for as long as the page is open; further pages
 * are appended as the user scrolls. The page asks for the first load when it opens.
 */
export class PkHistoryController extends PagedListNotifier<PkHistoryEntry> {
  protected override readonly loadsWhenBuilt = false;

  constructor(readonly roomId: string) {
    super();
  }

  protected async fetchPage(cursor: number | null): Promise<Page<PkHistoryEntry, number>> {
    const pageNum = cursor ?? 1;
    const page = await this.ref.read(pkRepositoryProvider).fetchHistory(this.roomId, pageNum);
    return numberedPage(page.entries, pageNum, { hasMore: moreAfter(page) });
  }

  // A failed further page is silent: the next call asks for it again.
  protected failureText(error: unknown, cursor: number | null): string | null {
    if (cursor !== null) {
      debugLog(LOG, `page ${cursor} failed: ${String(error)}`);
      return null;
    }
    if (!(error instanceof ApiException)) debugLog(LOG, `refresh failed: ${String(error)}`);
    return ApiException.messageOr(error, LOAD_FAILED);
  }
}

export const pkHistoryControllerProvider = notifierProvider.autoDispose.family(
  (roomId: string) => new PkHistoryController(roomId),
  { name: 'pkHistoryControllerProvider' },
);
