export type FeedSourceKind = 'topic' | 'user';

/** A list of posts by topic name or by user id; equal sources share one list. */
export type FeedSource = readonly [kind: FeedSourceKind, key: string];

export function feedSource(kind: FeedSourceKind, key: string): FeedSource {
  return [kind, key];
}
