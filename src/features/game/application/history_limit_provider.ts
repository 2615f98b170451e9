import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider } from '../../../platform/container';

/** How many games a history asks for at first, and how many more each "加载更多" adds. */
export const HISTORY_PAGE = 20;

/** How many games the history asks for; kept for the run (a raised limit outlives the page), reset for another user. */
export class HistoryLimit extends Notifier<number> {
  build(): number {
    this.ref.watch(signedInUserProvider);
    return HISTORY_PAGE;
  }

  /** One page more than the limit the list was shown with. */
  showMore(shownWith: number): void {
    this.state = shownWith + HISTORY_PAGE;
  }

  reset(): void {
    this.state = HISTORY_PAGE;
  }
}

export const historyLimitProvider = notifierProvider(() => new HistoryLimit(), {
  name: 'historyLimitProvider',
});
