import type { ServerTime } from '../../../core/utils/parse_time';

export type SystemNoticeCategory = 'announcement' | 'activity' | 'audit' | 'cp' | 'unknown';

const CATEGORY_WORDS: Readonly<Record<string, SystemNoticeCategory>> = {
  announcement: 'announcement',
  notice: 'announcement',
  official: 'announcement',
  '1': 'announcement',
  activity: 'activity',
  event: 'activity',
  '2': 'activity',
  audit: 'audit',
  review: 'audit',
  verify: 'audit',
  '3': 'audit',
  cp: 'cp',
};

export function systemNoticeCategoryOf(word: string): SystemNoticeCategory {
  return CATEGORY_WORDS[word] ?? 'unknown';
}

/** An official notice: an announcement, an activity, a review result or CP news. */
export interface SystemNotice {
  readonly id: string;
  readonly category: SystemNoticeCategory;
  readonly title: string;
  readonly summary: string;
  readonly content: string;
  readonly cover: string | null;
  readonly link: string | null;
  readonly time: ServerTime;
  readonly read: boolean;
}

const FIRST_LINE_MAX = 60;

/** The content up to its first line break, cut at 60 characters with "…". */
export function firstLine(content: string): string {
  const line = content.split('\n', 1)[0] ?? '';
  const chars = [...line];
  return chars.length > FIRST_LINE_MAX ? `${chars.slice(0, FIRST_LINE_MAX).join('')}…` : line;
}

const FOUR_LOTTERIES = '四大抽奖活动真实模式上线公告';
const RULES_UPDATED = '活动规则更新';
const PUBLISHED_RULES = /^第\s*\d+\s*版规则已配置[。！!]?\s*$/;

/** The automatic publications of lottery rules, which the lists never show. */
export function isLotteryPublication(n: Pick<SystemNotice, 'category' | 'title' | 'summary'>): boolean {
  if (n.category !== 'activity') return false;
  if (n.title === FOUR_LOTTERIES) return true;
  if (!n.title.endsWith(RULES_UPDATED)) return false;
  const prefix = n.title.slice(0, -RULES_UPDATED.length);
  return (
    prefix !== '' &&
    n.summary.startsWith(prefix) &&
    PUBLISHED_RULES.test(n.summary.slice(prefix.length).trim())
  );
}
