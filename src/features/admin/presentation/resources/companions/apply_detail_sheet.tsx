/*
 * Combines the applicant's material with the review buttons and opens pictures in a dialog of
 * their own. The buttons exist only while the application is pending; after a successful review
 * they call onClose, which ends the sheet.
 */
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { showDialog } from '../../../../../platform/navigation/show_dialog';
import type { AdminCompanionAppliesController } from '../../../application/resources/companions/admin_companion_applies_controller';
import {
  APPLY_PENDING,
  type AdminCompanionApply,
} from '../../../domain/resources/companions/admin_companion_apply';
import { ApplyDetailBody } from './apply_detail_body';
import { ApplyReviewActions } from './apply_review_actions';
import { ImagePreview } from './image_preview';
import styles from './companion_apply.module.css';

/** Everything an applicant sent, and while pending the review itself. */
export function ApplyDetailSheet({
  apply,
  controller,
  onClose,
}: {
  readonly apply: AdminCompanionApply;
  /**
   * Passed through to the review buttons, so a decision made here acts on the same list the row
   * came from.
   */
  readonly controller: AdminCompanionAppliesController;
  readonly onClose: () => void;
}) {
  const navigator = useRootNavigator();
  // The preview opens over the sheet and has its own close function, so leaving a picture returns
  // to the application. It yields no result, hence the discarded promise.
  const preview = (url: string) =>
    void showDialog<void>(navigator, (close) => <ImagePreview url={url} onClose={() => close()} />, {
      label: '图片预览',
      barrierColor: 'var(--app-admin-preview-barrier)',
    });
  return (
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden />
      <ApplyDetailBody apply={apply} onOpenImage={preview} />
      {apply.applyStatus === APPLY_PENDING && (
        <ApplyReviewActions apply={apply} applies={controller} onDone={onClose} />
      )}
    </div>
  );
}
