/*
 * Gives the notice list and the detail page one shared look: a label, icon and colour per
 * category, plus two small presentational components. Callers look up a visual by the notice's
 * category, hand it to the badge, and take the label and colour from the same entry for their own
 * text. Nothing here holds state.
 */
import type { LucideIcon } from 'lucide-react';
import type { CSSProperties } from 'react';
import { MESSAGE_ICONS } from '../../../../shared/icons/message_icons';
import type { SystemNoticeCategory } from '../../domain/system_notice';
import styles from './notice_visuals.module.css';

export const ACCENT = '#6C5CE7';

export interface NoticeVisual {
  readonly label: string;
  readonly icon: LucideIcon;
  readonly colour: string;
}

/**
 * The Record over SystemNoticeCategory makes the compiler reject a category without an entry, so
 * lookups by a typed category need no fallback.
 */
export const CATEGORY_VISUALS: Readonly<Record<SystemNoticeCategory, NoticeVisual>> = {
  announcement: { label: '公告', icon: MESSAGE_ICONS.campaign, colour: '#6C5CE7' },
  activity: { label: '活动', icon: MESSAGE_ICONS.celebration, colour: '#F5A623' },
  audit: { label: '审核', icon: MESSAGE_ICONS.verified, colour: '#6C5CE7' },
  cp: { label: 'CP', icon: MESSAGE_ICONS.favorite, colour: '#FF6C9A' },
  unknown: { label: '通知', icon: MESSAGE_ICONS.notifications, colour: '#6B6880' },
};

/** The notice's icon in a circle tinted with its colour. */
export function NoticeIconBadge({ visual, size = 44 }: { visual: NoticeVisual; size?: number }) {
  // The glyph takes half the circle's width: the default 44 gives a 22 pixel icon, the detail
  // page's 40 gives 20.
  const Icon = visual.icon;
  return (
    <span
      aria-hidden
      className={styles.badge}
      style={{ width: size, height: size, '--badge-colour': visual.colour } as CSSProperties}
    >
      <Icon size={size / 2} />
    </span>
  );
}

export function OfficialTag() {
  return <span className={styles.official}>官方</span>;
}
