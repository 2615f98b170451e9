import { recordOf } from '../../../core/utils/record_of';
import type { RelationUser } from './relation_user';

export const RelationListStatus = {
  initial: 'initial',
  loading: 'loading',
  ready: 'ready',
  error: 'error',
} as const;

export type RelationListStatus = (typeof RelationListStatus)[keyof typeof RelationListStatus];

interface RelationListFields {
  readonly items: readonly RelationUser[];
  /** The last page loaded, 1-based; 0 before the first. */
  readonly page: number;
  readonly total: number;
  readonly status: RelationListStatus;
  readonly loadingMore: boolean;
  readonly error: string | null;
}

/** One relation list, replaced as a whole on every change. */
export class RelationListState extends recordOf<RelationListFields>() {
  static readonly initial = new RelationListState({
    items: [],
    page: 0,
    total: 0,
    status: RelationListStatus.initial,
    loadingMore: false,
    error: null,
  });

  get hasMore(): boolean {
    return this.items.length < this.total;
  }

  /** Replaces what is given; an `error` left out is kept, an `error: null` given clears it. */
  copyWith(changes: Partial<RelationListFields>): RelationListState {
    return new RelationListState({
      ...this,
      ...changes,
      error: 'error' in changes ? (changes.error ?? null) : this.error,
    });
  }
}
