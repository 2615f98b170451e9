/*
 * Draws one interactive notice as a wide button, with a second row of answer buttons when the
 * caller supplies onAnswer. The line takes its badge from the visuals table by notice type and its
 * optional texts from the notice. The tile keeps no state: taps and answers go straight to the
 * callbacks, and the caller says when answering is blocked.
 */
import type { CSSProperties } from 'react';
import { wallClockOf } from '../../../../core/utils/parse_time';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { bondRequestLine } from '../../../relation/application/bonds/bond_request_line';
import { canRespondToCp, cpResultLabel, type InteractiveNotice } from '../../domain/interactive_notice';
import { formatConversationTime } from '../../domain/message_time_labels';
import { INTERACTIVE_VISUALS } from './interactive_visuals';
import styles from './interactive_notice_tile.module.css';

export interface InteractiveNoticeTileProps {
  readonly notice: InteractiveNotice;
  readonly onTap: () => void;
  /** Only for a proposal that can still be answered. */
  readonly onAnswer?: (accept: boolean) => void;
  /**
   * Disables the two answers while set; the line itself can still be tapped.
   */
  readonly busy: boolean;
}

/** One interactive notice: who, what, on what, when; a red bar while unread; a live proposal's answers. */
export function InteractiveNoticeTile({ notice, onTap, onAnswer, busy }: InteractiveNoticeTileProps) {
  // The answers sit beside the line, not in it, because a button may not contain other buttons.
  // This also keeps a tap on an answer from counting as a tap on the notice.
  return (
    <div className={styles.wrap}>
      <NoticeLine notice={notice} onTap={onTap} />
      {onAnswer !== undefined && (
        <span className={styles.answers}>
          <CpActionButton label="拒绝" onTap={busy ? undefined : () => onAnswer(false)} />
          <CpActionButton label="接受" primary onTap={busy ? undefined : () => onAnswer(true)} />
        </span>
      )}
    </div>
  );
}

/**
 * Being without onTap is what disables the button, so the caller turns it off by passing undefined
 * and needs no separate flag.
 */
function CpActionButton({
  label,
  primary = false,
  onTap,
}: {
  label: string;
  primary?: boolean;
  onTap?: () => void;
}) {
  // "primary || undefined" drops the attribute when false; React would otherwise write
  // data-primary="false", which a bare [data-primary] selector still matches. The read mark on the
  // line works the same way.
  return (
    <button
      type="button"
      className={styles.cpButton}
      data-primary={primary || undefined}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * The preview is left out when null or empty. A CP proposal shows its result only once it can no
 * longer be answered, so the result and the answer buttons do not appear together on the page.
 */
function NoticeLine({ notice, onTap }: { notice: InteractiveNotice; onTap: () => void }) {
  // The table has an entry for each type, including unknown, so no fallback is needed here.
  const visual = INTERACTIVE_VISUALS[notice.type];
  const Icon = visual.icon;
  // Null when there is no bond state to tell, and then no line is drawn.
  const bondLine = bondRequestLine(notice.bondRequest);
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
        {bondLine !== null && <span className={styles.result}>{bondLine}</span>}
      </span>
      <span className={styles.time}>{formatConversationTime(wallClockOf(notice.time).getTime())}</span>
    </button>
  );
}
