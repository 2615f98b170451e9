/*
 * Renders a notice as one button, so a tap anywhere on the row calls the handler given by the
 * list. The category picks the badge, label and colour, and the read flag drives both a data
 * attribute on the row and the red dot.
 */
import type { CSSProperties } from 'react';
import { wallClockOf } from '../../../../core/utils/parse_time';
import { MESSAGE_ICONS } from '../../../../shared/icons/message_icons';
import { formatConversationTime } from '../../domain/message_time_labels';
import type { SystemNotice } from '../../domain/system_notice';
import { CATEGORY_VISUALS, NoticeIconBadge, OfficialTag } from './notice_visuals';
import styles from './system_notice_tile.module.css';

/** One official notice: its badge, title, summary, category and time; a red dot while unread. */
export function SystemNoticeTile({ notice, onTap }: { notice: SystemNotice; onTap: () => void }) {
  // React omits an attribute whose value is undefined but writes false out as text, which a
  // selector on the bare attribute would still match. That is why data-read below falls back to
  // undefined for an unread notice.
  const visual = CATEGORY_VISUALS[notice.category];
  const Chevron = MESSAGE_ICONS.chevron;
  return (
    <button type="button" className={styles.tile} data-read={notice.read || undefined} onClick={onTap}>
      <NoticeIconBadge visual={visual} />
      <span className={styles.body}>
        <span className={styles.first}>
          <span className={styles.title}>{notice.title}</span>
          <OfficialTag />
          {!notice.read && <span className={styles.dot} aria-label="未读" />}
        </span>
        <span className={styles.summary}>{notice.summary}</span>
        <span className={styles.meta}>
          <span style={{ color: visual.colour } as CSSProperties}>{visual.label}</span>
          <span>{formatConversationTime(wallClockOf(notice.time).getTime())}</span>
          <Chevron size={14} className={styles.chevron} aria-hidden />
        </span>
      </span>
    </button>
  );
}
