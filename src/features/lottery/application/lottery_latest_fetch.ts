import { Notifier } from '../../../platform/container';

/** One fetch a page shows: running, failed or answered. */
export type LotteryFetch<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'data'; readonly value: T };

/** Runs the newest fetch only: a replaced one's answer is dropped. */
export abstract class LatestFetch<S extends { fetch: LotteryFetch<unknown> }> extends Notifier<S> {
  private task = 0;

  protected start<T>(next: Omit<S, 'fetch'>, load: () => Promise<T>): void {
    const mine = ++this.task;
    this.state = { ...next, fetch: { status: 'loading' } } as unknown as S;
    load().then(
      (value) => this.settle(mine, { status: 'data', value }),
      () => this.settle(mine, { status: 'failed' }),
    );
  }

  private settle(task: number, fetch: LotteryFetch<unknown>): void {
    if (task === this.task) this.state = { ...this.state, fetch };
  }
}
