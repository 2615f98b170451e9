/** A topic of the feed; two topics are the same topic when their names are equal. */
export interface FeedTopic {
  readonly name: string;
  readonly category: string;
  readonly postCount: number;
  readonly heat: number;
}
