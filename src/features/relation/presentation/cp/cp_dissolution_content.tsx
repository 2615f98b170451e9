/*
 * Shows one dissolution request, or the offer to start one when there is none. The dissolution
 * alone decides which buttons appear, and busy only disables them. Clicks go straight to the
 * callbacks, so asking for confirmation is up to the host.
 */
import { cpCalendarDate } from '../../domain/cp_calendar_date';
import {
  cpDissolutionStatusLabel,
  isCpDissolutionPending,
  type CpDissolution,
} from '../../domain/cp_dissolution';
import { CP_ICONS } from './cp_icons';
import styles from './cp_dissolution_page.module.css';

export interface CpDissolutionContentProps {
  /**
   * Null means that no request exists yet, not that one is still loading.
   */
  readonly dissolution: CpDissolution | null;
  readonly busy: boolean;
  readonly onSubmit: () => void;
  readonly onAccept: () => void;
  readonly onRefuse: () => void;
}

/** The request's state, what dissolving means, and the buttons this viewer has now. */
export function CpDissolutionContent({
  dissolution,
  busy,
  onSubmit,
  onAccept,
  onRefuse,
}: CpDissolutionContentProps) {
  // The null test is kept inside this constant, so TypeScript knows dissolution is set wherever
  // pending is true. A request that is pending but not actionable shows its deadline, if it has
  // one, and no buttons.
  const pending = dissolution !== null && isCpDissolutionPending(dissolution);
  return (
    <div className={styles.content}>
      <CP_ICONS.heart size={48} color="#ff6c9a" aria-hidden />
      <h2 className={styles.title}>
        {dissolution ? cpDissolutionStatusLabel(dissolution) : '把决定留给两个人'}
      </h2>
      <p className={styles.text}>
        解除需要对方同意。等待期间仍然是 CP；对方拒绝或 3 天未回应，关系都会保留。
      </p>
      <p className={styles.text}>解除后，当前戒指墙仅当事人可见，旧戒指不退回。</p>
      {pending && dissolution.expireAt && (
        <p className={styles.text}>申请截止 {cpCalendarDate(dissolution.expireAt)}</p>
      )}
      {dissolution === null && (
        <button type="button" className={styles.filled} disabled={busy} onClick={onSubmit}>
          {busy ? '提交中…' : '发起解除申请'}
        </button>
      )}
      {pending && dissolution.actionable && (
        <div className={styles.buttons}>
          <button type="button" className={styles.filled} disabled={busy} onClick={onAccept}>
            同意解除
          </button>
          <button type="button" className={styles.outlined} disabled={busy} onClick={onRefuse}>
            保留 CP 关系
          </button>
        </div>
      )}
    </div>
  );
}
