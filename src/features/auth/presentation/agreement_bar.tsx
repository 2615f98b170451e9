/*
 * Draws a tickable box followed by a sentence with two document links. It keeps no state: `agreed`
 * decides both the tick and `aria-checked`, and a click reports the opposite value, which shows
 * only once the parent passes it back. The links are buttons of their own beside the box, so
 * opening a document leaves the consent as it was.
 */
import { CHECKBOX_TICK_SIZE } from '../../../core/theme/auth_palette';
import styles from './agreement_bar.module.css';

export interface AgreementBarProps {
  agreed: boolean;
  /**
   * Receives the value asked for: a click while `agreed` is false passes true.
   */
  onChanged: (agreed: boolean) => void;
  onOpenUserAgreement: () => void;
  onOpenPrivacy: () => void;
}

/** The consent line: only the box toggles; the two documents open from their links. */
export function AgreementBar({ agreed, onChanged, onOpenUserAgreement, onOpenPrivacy }: AgreementBarProps) {
  return (
    <div className={styles.bar}>
      <button
        type="button"
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意用户协议与隐私政策"
        onClick={() => onChanged(!agreed)}
        className={`${styles.box} app-hit-area`}
      >
        {agreed && (
          <svg width={CHECKBOX_TICK_SIZE} height={CHECKBOX_TICK_SIZE} viewBox="0 0 24 24" aria-hidden>
            <path
              d="M5 12.5l4.5 4.5L19 7.5"
              fill="none"
              stroke="#ffffff"
              strokeWidth={3}
              strokeLinecap="round"
            />
          </svg>
        )}
      </button>
      <span className={styles.text}>
        我已阅读并同意{' '}
        <button type="button" className={styles.link} onClick={onOpenUserAgreement}>
          《用户协议》
        </button>{' '}
        和{' '}
        <button type="button" className={styles.link} onClick={onOpenPrivacy}>
          《隐私政策》
        </button>
      </span>
    </div>
  );
}
