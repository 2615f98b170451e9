import { recordOf } from '../../../core/utils/record_of';
import type { BillItem } from './bill_item';

export const BillListStatus = {
  initial: 'initial',
  loading: 'loading',
  ready: 'ready',
  error: 'error',
} as const;

export type BillListStatus = (typeof BillListStatus)[keyof typeof BillListStatus];

interface BillListFields {
  readonly items: readonly BillItem[];
  /** The last page loaded, 1-based; 0 before the first. */
  readonly pageNum: number;
  readonly hasMore: boolean;
  readonly status: BillListStatus;
  readonly loadingMore: boolean;
  /** The text of the last failed refresh. */
  readonly error: string | null;
}

/** One bill list, replaced as a whole on every change. */
export class BillListState extends recordOf<BillListFields>() {
  static readonly initial = new BillListState({
    items: [],
    pageNum: 0,
    hasMore: false,
    status: BillListStatus.initial,
    loadingMore: false,
    error: null,
  });

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /** Replaces what is given; an `error` left out is kept, an `error: null` given clears it. */
  copyWith(changes: Partial<BillListFields>): BillListState {
    return new BillListState({
      ...this,
      ...changes,
      error: 'error' in changes ? (changes.error ?? null) : this.error,
    });
  }
}
