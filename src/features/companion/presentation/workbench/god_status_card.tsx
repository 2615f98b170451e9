/*
 * Shows the accepting status it is given and reports a wish to change it. The card keeps no copy
 * of the status: a tap goes out through onChanged, and the look changes once a new status comes
 * back as a prop. LOOKS supplies the texts for both the heading and the options.
 */
import { Radio } from 'lucide-react';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import type { GodStatus } from '../../domain/provider/god_status';
import styles from './god_status_card.module.css';

/**
 * Typed over GodStatus, so a status added there will not compile until it has a label and a line
 * here.
 */
const LOOKS: Readonly<Record<GodStatus, { label: string; line: string }>> = {
  online: { label: '可接单', line: '新订单将实时推送给你' },
  busy: { label: '忙碌中', line: '服务中 · 暂不接受新单' },
  offline: { label: '离线', line: '已停止派单,上线后恢复' },
};
/**
 * Sets the order on screen. Unlike LOOKS, the compiler does not ask for a new status to be added
 * to this list.
 */
const OPTIONS: readonly GodStatus[] = ['online', 'busy', 'offline'];

export interface GodStatusCardProps {
  readonly status: GodStatus;
  readonly onChanged: (status: GodStatus) => void;
  /**
   * When false, "online" and "busy" are disabled and a note explains why; the current status is
   * still shown as it is.
   */
  readonly canOperate: boolean;
}

/** The accepting status and its three options; without permission only going offline is offered. */
export function GodStatusCard({ status, onChanged, canOperate }: GodStatusCardProps) {
  return (
    <section className={styles.card} aria-label="接单状态" data-status={status}>
      <div className={styles.head}>
        <span className={styles.glyph}>{drawIcon(Radio, { size: 20 })}</span>
        <div className={styles.titles}>
          <strong>{LOOKS[status].label}</strong>
          <span className={styles.line}>{LOOKS[status].line}</span>
        </div>
        <span className={styles.tag}>
          <span className={styles.dot} aria-hidden />
          接单状态
        </span>
      </div>
      <StatusSelector status={status} onChanged={onChanged} canOperate={canOperate} />
      {!canOperate && <p className={styles.note}>当前仅可切换为离线；在线和忙碌会接收新增业务。</p>}
    </section>
  );
}

/** The three options; a selected option still answers a tap, which the controller ignores. */
function StatusSelector({ status, onChanged, canOperate }: GodStatusCardProps) {
  // With canOperate false and status "busy", the busy option stays checked but disabled, and
  // "offline" is the one button that answers.
  return (
    <div className={styles.options} role="radiogroup" aria-label="切换接单状态">
      {OPTIONS.map((option) => (
        <button
          key={option}
          type="button"
          role="radio"
          aria-checked={option === status}
          data-status={option}
          disabled={!canOperate && option !== 'offline'}
          className={`${styles.option} ${option === status ? styles.selected : ''}`}
          onClick={() => onChanged(option)}
        >
          {LOOKS[option].label}
        </button>
      ))}
    </div>
  );
}
