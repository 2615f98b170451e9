/*
 * Turns the request's three permission flags into buttons that pass accept, reject or cancel to
 * onRespond. The flags are checked independently, so the buttons can appear in any mix, or not at
 * all. While busy they stay in place without reacting, and a spinner joins them.
 */
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import type { BondAction } from '../../application/bonds/respond_to_bond_request';
import type { BondRequest } from '../../domain/bond_request';
import parts from './bond_parts.module.css';
import styles from './bond_request_page.module.css';

/** What the user may do with the request now; nothing reacts while an answer is on its way. */
export function BondRequestActions({
  request,
  busy,
  onRespond,
}: {
  readonly request: BondRequest;
  readonly busy: boolean;
  readonly onRespond: (action: BondAction) => void;
}) {
  // Builds a handler during render and sends nothing by itself. While busy it gives undefined,
  // which is how AppButton is kept from reacting; the plain buttons are disabled as well.
  const act = (action: BondAction) => (busy ? undefined : () => onRespond(action));
  return (
    <div className={styles.actions}>
      {request.canAccept && (
        <AppButton label={request.isDissolution ? '同意解除' : '同意绑定'} onPressed={act('accept')} expand />
      )}
      {request.canReject && (
        <button type="button" className={parts.textButton} disabled={busy} onClick={act('reject')}>
          拒绝
        </button>
      )}
      {request.canCancel && (
        <button type="button" className={styles.outlined} disabled={busy} onClick={act('cancel')}>
          撤回邀请
        </button>
      )}
      {busy && <AppSpinner size={20} stroke={2} color="var(--app-primary)" />}
    </div>
  );
}
