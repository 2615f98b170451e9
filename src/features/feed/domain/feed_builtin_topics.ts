/** The topics the composer offers, in its sheet's order. */
export const FEED_BUILTIN_TOPICS: readonly string[] = [
  '今日心情',
  '深夜电台',
  '交友脱单',
  '游戏开黑',
  '情感树洞',
  '音乐分享',
  '打卡日常',
  '一起吐槽',
];

export interface FeedTopicCategory {
  readonly label: string;
  readonly topics: readonly string[];
}

/** The topic square's categories, each with its topics in order. */
export const FEED_TOPIC_CATEGORIES: readonly FeedTopicCategory[] = [
  { label: '情感交友', topics: ['交友脱单', '情感树洞', '今日心情'] },
  { label: '兴趣娱乐', topics: ['音乐分享', '游戏开黑', '一起吐槽'] },
  { label: '生活日常', topics: ['深夜电台', '打卡日常'] },
];
