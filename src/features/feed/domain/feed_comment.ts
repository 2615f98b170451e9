/*
 * Pairs one comment's fields with a time text worked out from createdAt on every read, so the text
 * follows the clock.
 */
import { recordOf } from '../../../core/utils/record_of';
import { feedRelativeTime } from './feed_relative_time';
import type { FeedTime } from './feed_time';

export interface FeedCommentFields {
  readonly id: string;
  readonly userId: string;
  readonly userName: string;
  readonly avatar: string | null;
  readonly content: string;
  readonly createdAt: FeedTime;
}

export class FeedComment extends recordOf<FeedCommentFields>() {
  get relativeTime(): string {
    return feedRelativeTime(this.createdAt);
  }
}
