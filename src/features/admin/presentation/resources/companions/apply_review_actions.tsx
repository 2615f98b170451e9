/*
 * Carries out the decision on one application. An ApplyReviewController owns the busy flag and
 * performs the write; this component supplies the run function, asks for a reason before a
 * rejection, and calls onDone only when the controller reports success.
 */
import { useState, useSyncExternalStore } from 'react';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { showDialog } from '../../../../../platform/navigation/show_dialog';
import { AppButton } from '../../../../../shared/components/controls/app_button';
import type { AdminCompanionAppliesController } from '../../../application/resources/companions/admin_companion_applies_controller';
import { ApplyReviewController } from '../../../application/resources/companions/apply_review_controller';
import type { AdminCompanionApply } from '../../../domain/resources/companions/admin_companion_apply';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import { RejectReasonDialog } from './reject_reason_dialog';
import styles from './companion_apply.module.css';

/** "驳回" and "通过" of a pending application; the sheet closes once the server took either. */
export function ApplyReviewActions({
  apply,
  applies,
  onDone,
}: {
  readonly apply: AdminCompanionApply;
  readonly applies: AdminCompanionAppliesController;
  readonly onDone: () => void;
}) {
  const navigator = useRootNavigator();
  const run = useAdminWrite();
  // Created once per mount and tied to the first apply and applies it receives; building it on
  // every render would lose the busy flag during a request.
  const [review] = useState(() => new ApplyReviewController(apply, applies));
  // React subscribes through this detached function, so it must work without its receiver. One
  // flag governs both buttons, which stops a second decision while the first is under way.
  const busy = useSyncExternalStore(review.subscribe, () => review.busy);
  const approve = async () => {
    // A false result leaves the sheet open, so the admin can try again.
    if (await review.approve(run)) onDone();
  };
  const reject = async () => {
    const reason = await showDialog<string | null>(
      navigator,
      (close) => <RejectReasonDialog onClose={close} />,
      {
        label: '驳回入驻申请',
      },
    );
    // A dialog dismissed without a result is turned into null and still goes through the
    // controller; the sheet closes only if that call returns true.
    if (await review.reject(run, reason ?? null)) onDone();
  };
  return (
    <div className={styles.actions}>
      <button type="button" className={styles.rejectButton} disabled={busy} onClick={() => void reject()}>
        驳回
      </button>
      <AppButton label="通过" loading={busy} onPressed={() => void approve()} />
    </div>
  );
}
