/*
 * Holds the title, subtitle and icon for each feed tab that has no posts to show.
 */
import type { LucideIcon } from 'lucide-react';
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import type { FeedTab } from '../../application/feed_tab';

/**
 * The Record over FeedTab makes a tab without an entry here a type error, so lookups need no
 * fallback.
 */
export const FEED_TAB_EMPTY_STATES: Readonly<
  Record<FeedTab, { readonly title: string; readonly subtitle: string; readonly icon: LucideIcon }>
> = {
  friend: { title: '好友还没有发动态', subtitle: '加为好友后,这里能看到 TA 的动态', icon: FEED_ICONS.group },
  recommend: { title: '这里还很安静', subtitle: '下拉刷新,或发一条动态开个头', icon: FEED_ICONS.feed },
  following: { title: '还没有关注的人发动态', subtitle: '去发现页关注感兴趣的人吧', icon: FEED_ICONS.group },
};
