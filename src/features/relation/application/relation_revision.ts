import { Notifier, notifierProvider } from '../../../platform/container';

/** Counts the relation writes that succeeded, so that views of the counts can read them again. */
export class RelationRevision extends Notifier<number> {
  build(): number {
    return 0;
  }

  changed(): void {
    this.state = this.state + 1;
  }
}

/** Watched by whatever shows relation counts: it moves after a follow, block, unblock or accept. */
export const relationRevisionProvider = notifierProvider(() => new RelationRevision(), {
  name: 'relationRevisionProvider',
});
