/*
 * Maps each post visibility to its icon; the Record type makes a visibility without an icon a
 * compile error.
 */
import type { LucideIcon } from 'lucide-react';
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import type { FeedVisibility } from '../../domain/feed_visibility';

export const FEED_VISIBILITY_ICON: Readonly<Record<FeedVisibility, LucideIcon>> = {
  public: FEED_ICONS.everyone,
  friends: FEED_ICONS.group,
  self: FEED_ICONS.onlySelf,
};
