/*
 * Pairs each visibility with the sentence that explains it, in a display order that puts public
 * first instead of following the stored codes.
 */
import type { FeedVisibility } from './feed_visibility';

export interface FeedVisibilityChoice {
  readonly visibility: FeedVisibility;
  readonly explanation: string;
}

/** The visibility sheet's rows, in order. */
export const FEED_VISIBILITY_CHOICES: readonly FeedVisibilityChoice[] = [
  { visibility: 'public', explanation: '所有人可见,可能出现在推荐里' },
  { visibility: 'friends', explanation: '仅你的好友可见' },
  { visibility: 'self', explanation: '仅自己可见,别人看不到' },
];
