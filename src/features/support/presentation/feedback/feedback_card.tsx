/*
 * Turns one feedback record into a read-only card. The type and status keys go through domain
 * lookups for their label and emoji, while the pill colour comes from the status colour table. The
 * contact line and the reply block appear only when there is something to show, and a reply
 * without a time still shows, just with no time beside its heading.
 */
import { GlassCard } from '../../../../shared/components/controls/glass_card';
import { SUPPORT_ICONS } from '../../../../shared/icons/support_icons';
import { hasReply, type FeedbackRecord } from '../../domain/feedback_record';
import { feedbackStatusLabel } from '../../domain/feedback_status';
import { feedbackTypeInfo } from '../../domain/feedback_type';
import { fmtSupportTime } from '../../domain/support_time';
import { EmojiTag } from './emoji_tag';
import { StatusPill } from './status_pill';
import { FEEDBACK_STATUS_COLOURS } from './support_status_colours';
import styles from '../support_card.module.css';

/** One feedback: type, status, text, contact and the official reply once there is one. */
export function FeedbackCard({ record }: { record: FeedbackRecord }) {
  const type = feedbackTypeInfo(record.type);
  // Decides only whether the contact line appears: a missing contact and one of spaces both become
  // ''. The line itself prints record.contact untrimmed.
  const contact = record.contact?.trim() ?? '';
  const Agent = SUPPORT_ICONS.agent;
  return (
    <GlassCard>
      <div className={styles.body}>
        <div className={styles.top}>
          <EmojiTag emoji={type.emoji} label={type.label} />
          <StatusPill
            label={feedbackStatusLabel(record.status)}
            colour={FEEDBACK_STATUS_COLOURS[record.status]}
          />
        </div>
        <p className={styles.text}>{record.content}</p>
        {contact !== '' && <p className={styles.line}>{`联系方式:${record.contact}`}</p>}
        {hasReply(record) && (
          <div className={styles.reply}>
            <span className={styles.resultHeading}>
              <Agent size={14} aria-hidden />
              官方回复
              {record.repliedAt !== null && (
                <span className={styles.replyTime}>{fmtSupportTime(record.repliedAt)}</span>
              )}
            </span>
            <p className={styles.text}>{record.reply}</p>
          </div>
        )}
        <span className={styles.time}>{fmtSupportTime(record.createdAt)}</span>
      </div>
    </GlassCard>
  );
}
