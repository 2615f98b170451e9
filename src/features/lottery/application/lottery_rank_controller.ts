/*
 * Publishes a campaign's rank board together with the period it belongs to. The first load, a
 * change of period and a retry all pass through load, where the inherited start shows the loading
 * state and drops the answer of a replaced request.
 */
import { notifierProvider } from '../../../platform/container';
import { lotteryRepositoryProvider } from '../data/build_lottery_repository';
import type { LotteryRankBoard } from '../domain/lottery_rank_board';
import { LatestFetch, type LotteryFetch } from './lottery_latest_fetch';

export type LotteryRankPeriod = 'current' | 'previous';

export interface LotteryRankSnapshot {
  readonly period: LotteryRankPeriod;
  readonly fetch: LotteryFetch<LotteryRankBoard>;
}

/** A campaign's ranking for the current or the previous period. */
export class LotteryRankController extends LatestFetch<LotteryRankSnapshot> {
  constructor(readonly code: string) {
    super();
  }

  build(): LotteryRankSnapshot {
    // Deferred because start assigns the state, which must not happen before build has returned
    // the first snapshot.
    queueMicrotask(() => this.load('current'));
    return { period: 'current', fetch: { status: 'loading' } };
  }

  selectPeriod(period: LotteryRankPeriod): void {
    // Choosing the shown period again does nothing, even after a failure; retry is the way to
    // repeat it.
    if (period !== this.state.period) this.load(period);
  }

  retry(): void {
    this.load(this.state.period);
  }

  private load(period: LotteryRankPeriod): void {
    const repository = this.ref.read(lotteryRepositoryProvider);
    this.start({ period }, () => repository.fetchRank(this.code, period));
  }
}

export const lotteryRankProvider = notifierProvider.autoDispose.family(
  (code: string) => new LotteryRankController(code),
  { name: 'lotteryRankProvider' },
);
