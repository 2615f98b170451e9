/*
 * Draws the second question that follows a refusal and passes the choice to one callback. The
 * consent screen hands in its dialog's close function, so the answer becomes the dialog's result.
 */
import {
  PRIVACY_REJECT_EXIT,
  PRIVACY_REJECT_STAY,
  PRIVACY_REJECT_TEXT,
  PRIVACY_REJECT_TITLE,
} from '../domain/privacy_consent_texts';
import styles from './privacy_reject_dialog.module.css';

/** Asks once more before leaving: false stays, true leaves. */
export function PrivacyRejectDialog({ onAnswer }: { onAnswer: (leave: boolean) => void }) {
  // The root is a plain `div`, so the dialog role and its accessible name have to come from
  // whoever shows it.
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{PRIVACY_REJECT_TITLE}</h2>
      <p className={styles.text}>{PRIVACY_REJECT_TEXT}</p>
      <div className={styles.actions}>
        <button type="button" onClick={() => onAnswer(false)} className={styles.action}>
          {PRIVACY_REJECT_STAY}
        </button>
        <button type="button" onClick={() => onAnswer(true)} className={`${styles.action} ${styles.leave}`}>
          {PRIVACY_REJECT_EXIT}
        </button>
      </div>
    </div>
  );
}
