/*
 * Lays out one report from its record. Reason, target type and status keys are turned into labels
 * by the domain helpers, and optional parts are left out when they hold no text. A record with
 * only the required fields shows its top row and time.
 */
import { GlassCard } from '../../../../shared/components/controls/glass_card';
import { hasResult, type ReportRecord } from '../../domain/report_record';
import { reportReasonInfo } from '../../domain/report_reason';
import { reportStatusLabel } from '../../domain/report_status';
import { reportTargetLabel } from '../../domain/report_target_type';
import { fmtSupportTime } from '../../domain/support_time';
import { EmojiTag } from './emoji_tag';
import { StatusPill } from './status_pill';
import { REPORT_STATUS_COLOURS } from './support_status_colours';
import styles from '../support_card.module.css';

/** One report: reason, target, status, what was written, the official result once there is one. */
export function ReportCard({ record }: { record: ReportRecord }) {
  const reason = reportReasonInfo(record.reason);
  // Used twice: for the pill and, through --result-colour, for the result block, so both follow
  // the status. A rejected report has both in red.
  const colour = REPORT_STATUS_COLOURS[record.status];
  const name = record.targetName?.trim() ?? '';
  // Like name, this only tests for visible text: null and '   ' both give '' and hide the line,
  // while the record's own untrimmed text is what gets printed.
  const description = record.description?.trim() ?? '';
  return (
    <GlassCard>
      <div className={styles.body}>
        <div className={styles.top}>
          <EmojiTag emoji={reason.emoji} label={reason.label} />
          <span className={styles.kind}>{`举报${reportTargetLabel(record.targetType)}`}</span>
          <StatusPill label={reportStatusLabel(record.status)} colour={colour} />
        </div>
        {name !== '' && <p className={styles.line}>{`对象:${record.targetName}`}</p>}
        {description !== '' && <p className={styles.text}>{record.description}</p>}
        {hasResult(record) && (
          <div className={styles.result} style={{ ['--result-colour' as string]: colour }}>
            <span className={styles.resultHeading}>官方回执</span>
            <p className={styles.text}>{record.result}</p>
          </div>
        )}
        <span className={styles.time}>{fmtSupportTime(record.createdAt)}</span>
      </div>
    </GlassCard>
  );
}
