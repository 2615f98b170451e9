import { Notifier, notifierProvider } from '../../../platform/container';

/** Counts the withdrawals paid out in this run; it only grows. */
export class WithdrawRevision extends Notifier<number> {
  build(): number {
    return 0;
  }

  bump(): void {
    this.state = this.state + 1;
  }
}

/** Watched by the withdrawal list: a payout reads it again. */
export const withdrawRevisionProvider = notifierProvider(() => new WithdrawRevision(), {
  name: 'withdrawRevisionProvider',
});
