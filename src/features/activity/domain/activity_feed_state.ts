import { recordOf } from '../../../core/utils/record_of';
import type { ActivitySummary } from './activity_summary';

export type ActivityFeedStatus = 'initial' | 'loading' | 'ready' | 'error';

export interface ActivityFeedFields {
  /** Every activity loaded so far, pages appended in order. */
  readonly items: readonly ActivitySummary[];
  /** The last page loaded: 0 before the first. */
  readonly pageNum: number;
  readonly hasMore: boolean;
  /** How the read of the first page stands. */
  readonly status: ActivityFeedStatus;
  readonly loadingMore: boolean;
  /** The text of the last failed first page. */
  readonly error: string | null;
}

/** The activity centre's list as loaded page by page. */
export class ActivityFeedState extends recordOf<ActivityFeedFields>() {
  static readonly initial = new ActivityFeedState({
    items: [],
    pageNum: 0,
    hasMore: false,
    status: 'initial',
    loadingMore: false,
    error: null,
  });

  /** Replaces what is given; an `error` left out is kept, an `error: null` given clears it. */
  copyWith(changes: Partial<ActivityFeedFields>): ActivityFeedState {
    return new ActivityFeedState({
      ...this,
      ...changes,
      error: changes.error === undefined ? this.error : changes.error,
    });
  }
}
