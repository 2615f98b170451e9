import type { GodStatus } from '../../domain/god_status';
import styles from './workbench.module.css';

const LOOKS: Readonly<Record<GodStatus, { label: string; line: string }>> = {
  online: { label: '可接单', line: '新订单将实时推送给你' },
  busy: { label: '忙碌中', line: '服务中 · 暂不接受新单' },
  offline: { label: '离线', line: '已停止派单,上线后恢复' },
};
const OPTIONS: readonly GodStatus[] = ['online', 'busy', 'offline'];

export interface GodStatusCardProps {
  readonly status: GodStatus;
  readonly onChanged: (status: GodStatus) => void;
  readonly enabled: boolean;
  readonly canOperate: boolean;
}

/** The accepting status and its three options; without permission only going offline is offered. */
export function GodStatusCard({ status, onChanged, enabled, canOperate }: GodStatusCardProps) {
  return (
    <section className={styles.card} aria-label="接单状态">
      <div className={styles.statusHead}>
        <span className={styles.statusDot} data-status={status} aria-hidden />
        <strong>{LOOKS[status].label}</strong>
        <span className={styles.muted}>{LOOKS[status].line}</span>
      </div>
      <div className={styles.statusOptions} role="radiogroup" aria-label="切换接单状态">
        {OPTIONS.map((option) => {
          const live = enabled && (canOperate || option === 'offline');
          return (
            <button
              key={option}
              type="button"
              role="radio"
              aria-checked={option === status}
              disabled={!live}
              className={`${styles.statusOption} ${option === status ? styles.statusSelected : ''}`}
              onClick={() => onChanged(option)}
            >
              {LOOKS[option].label}
            </button>
          );
        })}
      </div>
      {!canOperate && <p className={styles.note}>当前仅可切换为离线；在线和忙碌会接收新增业务。</p>}
    </section>
  );
}
