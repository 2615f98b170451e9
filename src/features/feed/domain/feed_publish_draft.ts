import type { FeedVisibility } from './feed_visibility';

/** What the composer hands over to publish. */
export interface FeedPublishDraft {
  readonly content: string;
  readonly images: readonly string[];
  readonly topic: string | null;
  readonly visibility: FeedVisibility;
  readonly videoUrl: string | null;
  readonly videoCover: string | null;
  /** Seconds; 0 when the duration could not be probed. */
  readonly videoDuration: number;
}
