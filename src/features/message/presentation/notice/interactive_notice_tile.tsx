import type { CSSProperties } from 'react';
import { wallClockOf } from '../../../../core/utils/parse_time';
import { AppAvatar } from '../../../../shared/components/app_avatar';
import { canRespondToCp, cpResultLabel, type InteractiveNotice } from '../../domain/interactive_notice';
import { formatConversationTime } from '../../domain/message_time_labels';
import { INTERACTIVE_VISUALS } from './interactive_visuals';
import styles from './interactive_notice_tile.module.css';

/** One interactive notice: who, what, on what, when; a red bar while unread. */
export function InteractiveNoticeTile({ notice, onTap }: { notice: InteractiveNotice; onTap: () => void }) {
  const visual = INTERACTIVE_VISUALS[notice.type];
  const Icon = visual.icon;
  return (
    <button type="button" className={styles.tile} data-read={notice.read || undefined} onClick={onTap}>
      <span className={styles.marker} aria-label={notice.read ? undefined : '未读'} />
      <span className={styles.avatar}>
        <AppAvatar imageUrl={notice.fromAvatar} size={48} name={notice.fromName} />
        <span
          className={styles.typeBadge}
          style={{ '--type-colour': visual.colour } as CSSProperties}
          aria-hidden
        >
          <Icon size={11} fill={visual.filled ? 'currentColor' : 'none'} />
        </span>
      </span>
      <span className={styles.body}>
        <span className={styles.line}>
          <span className={styles.name}>{notice.fromName}</span>
          {'  '}
          <span className={styles.action}>{notice.action}</span>
        </span>
        {(notice.targetPreview ?? '') !== '' && (
          <span className={styles.preview}>{notice.targetPreview}</span>
        )}
        {notice.type === 'cpInvite' && !canRespondToCp(notice) && (
          <span className={styles.result}>{cpResultLabel(notice)}</span>
        )}
      </span>
      <span className={styles.time}>{formatConversationTime(wallClockOf(notice.time).getTime())}</span>
    </button>
  );
}
