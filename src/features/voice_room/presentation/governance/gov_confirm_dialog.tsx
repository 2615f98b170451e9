/*
 * Shows a two-button dialog on the given navigator and turns its outcome into a plain boolean.
 * Each button closes the dialog with its own answer, and the awaiting caller resumes from there.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { GOV_PALETTE_VARS } from './gov_palette';
import styles from './gov_dialog.module.css';

export interface GovConfirmSpec {
  readonly title: string;
  readonly message: string;
  /**
   * Labels the danger button; the cancel label is fixed.
   */
  readonly confirmLabel: string;
}

/** A dark confirmation; true only when the danger action was chosen. */
export async function showGovConfirm(navigator: AppNavigator, spec: GovConfirmSpec): Promise<boolean> {
  const chosen = await showDialog<boolean>(
    navigator,
    (close) => (
      <div className={styles.dialog} style={GOV_PALETTE_VARS}>
        <h2 className={styles.title}>{spec.title}</h2>
        <p className={styles.message}>{spec.message}</p>
        <div className={styles.actions}>
          <button type="button" className={styles.cancel} onClick={() => close(false)}>
            取消
          </button>
          <button type="button" className={styles.confirmDanger} onClick={() => close(true)}>
            {spec.confirmLabel}
          </button>
        </div>
      </div>
    ),
    { label: spec.title },
  );
  // Closing without a choice gives no boolean, so comparing with true makes that count as a
  // refusal, just like an explicit false.
  return chosen === true;
}
