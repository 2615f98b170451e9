import { Notifier, notifierProvider } from '../../../../platform/container';

/** Counts the bond writes and refreshes of this run; it only grows. */
export class BondRevision extends Notifier<number> {
  build(): number {
    return 0;
  }

  bump(): void {
    this.state = this.state + 1;
  }
}

/** Watched by every bond view: a bump reads them all again. */
export const bondRevisionProvider = notifierProvider(() => new BondRevision(), {
  name: 'bondRevisionProvider',
});
