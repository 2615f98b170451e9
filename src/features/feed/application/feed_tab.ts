/** The tabs of the feed page; a tab's name is the `type` its list asks for. */
export type FeedTab = 'friend' | 'recommend' | 'following';

export const FEED_TABS: ReadonlyArray<{ readonly tab: FeedTab; readonly label: string }> = [
  { tab: 'friend', label: '好友' },
  { tab: 'recommend', label: '推荐' },
  { tab: 'following', label: '关注' },
];
