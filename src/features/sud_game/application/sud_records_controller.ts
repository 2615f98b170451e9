import { notifierProvider } from '../../../platform/container';
import { PagedListNotifier } from '../../../shared/paging/paged_list_notifier';
import type { Page } from '../../../shared/paging/paged_list_state';
import { sudGameRepositoryProvider } from '../data/sud_game_repository';
import { SUD_RECORD_PAGE_SIZE, type SudGameRecord, type SudRecordPage } from '../domain/sud_game_record';
import { sudFailureText } from './sud_failure_text';

const LOG = 'SudRecords';

// A full page may be followed by another even when the total says otherwise.
function hasMoreAfter(answer: SudRecordPage): boolean {
  return answer.pageNum * answer.pageSize < answer.total || answer.list.length >= SUD_RECORD_PAGE_SIZE;
}

/** The records page's pages, for as long as it is open; answers for another sign-in are dropped. */
export class SudRecordsController extends PagedListNotifier<SudGameRecord> {
  protected async fetchPage(cursor: number | null): Promise<Page<SudGameRecord, number>> {
    const asked = cursor ?? 1;
    const answer = await this.ref.read(sudGameRepositoryProvider).fetchRecords(asked);
    const pageNum = answer.pageNum >= 1 ? answer.pageNum : asked;
    return { items: answer.list, next: hasMoreAfter(answer) ? pageNum + 1 : null };
  }

  protected failureText(error: unknown): string {
    return sudFailureText(LOG, error);
  }
}

export const sudRecordsControllerProvider = notifierProvider.autoDispose(() => new SudRecordsController(), {
  name: 'sudRecordsControllerProvider',
});
