/*
 * Presents the state of a contribution as a button and a note. Both take an unconfirmed
 * contribution to be one whose ring and request ids are both set.
 */
import type { CpContributionState } from '../../application/cp/cp_ring_contribution_controller';
import { CP_ICONS } from '../cp/cp_icons';
import styles from './ring_wall.module.css';

const hasPending = (state: CpContributionState) => state.bagItemId !== null && state.requestId !== null;

export function ringWallButtonLabel(state: CpContributionState, submitting: boolean): string {
  // Sending is tested first, because a contribution on its way can carry both ids too and would
  // otherwise read as awaiting confirmation.
  if (submitting || state.submitting) return '珍藏中…';
  return hasPending(state) ? '确认上次珍藏的结果' : '放入戒指';
}

/** The note while an earlier contribution waits for its answer. */
export function RingWallPendingNote({ state }: { state: CpContributionState }) {
  if (!hasPending(state) || state.submitting) return null;
  return <p className={styles.note}>上次操作的结果还未确认，继续确认不会重复使用戒指。</p>;
}

export function RingWallButton({
  state,
  submitting,
  onTap,
}: {
  state: CpContributionState;
  submitting: boolean;
  onTap: () => void;
}) {
  const Diamond = CP_ICONS.ring;
  return (
    <button type="button" className={styles.button} disabled={submitting || state.submitting} onClick={onTap}>
      <Diamond size={18} aria-hidden />
      {ringWallButtonLabel(state, submitting)}
    </button>
  );
}
