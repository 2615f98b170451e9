/*
 * Draws the area under the letter from what cpLetterActions decides for this proposal and viewer.
 * A status result is a single line, a waiting result adds the note on the 72 hours, and the
 * remaining case shows the two answer buttons. It keeps no state: busy and both callbacks come
 * from the caller.
 */
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { cpLetterActions, type CpLetterViewer } from '../../domain/cp_letter_actions';
import type { CpProposal } from '../../domain/cp_proposal';
import styles from './cp_letter_page.module.css';

/** Under the letter: how it stands, and for its target the two answers. */
export function CpLetterActionsView({
  proposal,
  viewer,
  busy,
  onAccept,
  onReject,
}: {
  proposal: CpProposal;
  viewer: CpLetterViewer;
  /**
   * Disables both buttons, so a second answer cannot start during the first; the spinner shows in
   * the accept button whichever answer is running.
   */
  busy: boolean;
  onAccept: () => void;
  onReject: () => void;
}) {
  const actions = cpLetterActions(proposal, viewer);
  if (actions.kind === 'status') return <p className={styles.status}>{actions.text}</p>;
  if (actions.kind === 'waiting')
    return (
      <div className={styles.actions}>
        <p className={styles.status}>{actions.text}</p>
        <p className={styles.status}>发出后不能撤回，72 小时未回应将自动结束</p>
      </div>
    );
  // The two returns above narrow actions to the answerable case; a null remain just drops its
  // line.
  return (
    <div className={styles.actions}>
      {actions.remain !== null && <p className={styles.status}>{actions.remain}</p>}
      <div className={styles.buttons}>
        <button type="button" className={styles.secondary} disabled={busy} onClick={onReject}>
          婉拒
        </button>
        <button
          type="button"
          className={styles.primary}
          disabled={busy}
          aria-label="答应 TA"
          onClick={onAccept}
        >
          {busy ? <AppSpinner size={18} stroke={2} color="#ffffff" label="处理中" /> : '答应 TA'}
        </button>
      </div>
    </div>
  );
}
