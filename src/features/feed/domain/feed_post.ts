import { recordOf } from '../../../core/utils/record_of';
import type { FeedGender } from './feed_gender';
import { feedRelativeTime } from './feed_relative_time';
import type { FeedTime } from './feed_time';
import type { FeedVisibility } from './feed_visibility';

export interface FeedPostFields {
  readonly id: string;
  readonly userId: string;
  readonly userName: string;
  readonly avatar: string | null;
  readonly content: string;
  readonly images: readonly string[];
  readonly videoUrl: string | null;
  readonly videoCover: string | null;
  /** Seconds. */
  readonly videoDuration: number;
  readonly visibility: FeedVisibility;
  readonly topic: string | null;
  readonly likeCount: number;
  readonly commentCount: number;
  readonly liked: boolean;
  /** The review state; 2 is under review. */
  readonly status: number;
  readonly createdAt: FeedTime;
  readonly title: string;
  readonly playTag: string;
  readonly gender: FeedGender;
  readonly age: number;
  readonly vip: string;
  readonly wealthLevel: number;
  readonly charmLevel: number;
  readonly isLiving: boolean;
  readonly liveRoomId: string | null;
  readonly viewCount: number;
  readonly shareCount: number;
}

export const FEED_POST_UNDER_REVIEW = 2;

/** One post of the feed. Two posts are the same post when their ids are equal, whatever else differs. */
export class FeedPost extends recordOf<FeedPostFields>() {
  get hasImages(): boolean {
    return this.images.length > 0;
  }

  get hasVideo(): boolean {
    return !!this.videoUrl;
  }

  get relativeTime(): string {
    return feedRelativeTime(this.createdAt);
  }

  /** Only the counts and the like change on a post the user holds. */
  copyWith({
    likeCount = this.likeCount,
    commentCount = this.commentCount,
    liked = this.liked,
  }: Partial<Pick<FeedPostFields, 'likeCount' | 'commentCount' | 'liked'>>): FeedPost {
    return new FeedPost({ ...this, likeCount, commentCount, liked });
  }

  equals(other: FeedPost): boolean {
    return other.id === this.id;
  }
}
