import { Notifier, notifierProvider } from '../../../../platform/container';

/** How many relation writes succeeded, and which list made the last one (none: outside any list). */
export interface RelationChange {
  readonly count: number;
  readonly by: string | null;
}

/** Counts the relation writes that succeeded, so that the counts and the other lists are read again. */
export class RelationRevision extends Notifier<RelationChange> {
  build(): RelationChange {
    return { count: 0, by: null };
  }

  changed(by: string | null = null): void {
    this.state = { count: this.state.count + 1, by };
  }
}

/** Watched by whatever shows relations: it moves after a follow, block, unblock or accept. */
export const relationRevisionProvider = notifierProvider(() => new RelationRevision(), {
  name: 'relationRevisionProvider',
});
