/*
 * Publishes one page of a campaign's draw records with its page number. Each opening replaces the
 * one before, so when pages are switched quickly only the last one asked for is shown.
 */
import { notifierProvider } from '../../../platform/container';
import { lotteryRepositoryProvider } from '../data/build_lottery_repository';
import type { LotteryRecordPage } from '../domain/lottery_record_page';
import { LatestFetch, type LotteryFetch } from './lottery_latest_fetch';

export interface LotteryRecordsSnapshot {
  readonly pageNum: number;
  readonly fetch: LotteryFetch<LotteryRecordPage>;
}

/** The user's draw records of a campaign, one page at a time; every visit fetches afresh. */
export class LotteryRecordsController extends LatestFetch<LotteryRecordsSnapshot> {
  constructor(readonly code: string) {
    super();
  }

  build(): LotteryRecordsSnapshot {
    // Waits for build to return, since openPage overwrites the state.
    queueMicrotask(() => this.openPage(1));
    return { pageNum: 1, fetch: { status: 'loading' } };
  }

  /**
   * There is no check for the current page, so passing the same number fetches it again.
   */
  openPage(pageNum: number): void {
    const repository = this.ref.read(lotteryRepositoryProvider);
    this.start({ pageNum }, () => repository.fetchRecords(this.code, pageNum));
  }
}

export const lotteryRecordsProvider = notifierProvider.autoDispose.family(
  (code: string) => new LotteryRecordsController(code),
  { name: 'lotteryRecordsProvider' },
);
