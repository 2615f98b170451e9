/*
 * Draws the consent question and sends each tap straight to a callback from its parent, keeping no
 * state itself. The parent decides what an answer leads to and reports back only through
 * `leaving`. The imported strings are laid out so that the statement, the links and the closing
 * words read as one paragraph.
 */
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../shared/components/controls/app_button_type';
import styles from './privacy_consent_card.module.css';
import {
  PRIVACY_CONSENT_AGREE,
  PRIVACY_CONSENT_AND,
  PRIVACY_CONSENT_CLOSING,
  PRIVACY_CONSENT_PRIVACY_POLICY_LINK,
  PRIVACY_CONSENT_READ,
  PRIVACY_CONSENT_REJECT,
  PRIVACY_CONSENT_STATEMENT,
  PRIVACY_CONSENT_TITLE,
  PRIVACY_CONSENT_USER_AGREEMENT_LINK,
} from '../domain/privacy_consent_texts';

/**
 * The callbacks return nothing, so the card never learns whether an answer succeeded.
 */
export interface PrivacyConsentCardProps {
  /** A confirmed refusal is closing the app. */
  leaving: boolean;
  onAgree: () => void;
  onReject: () => void;
  /**
   * True asks for the user agreement, false for the privacy policy.
   */
  onOpenDoc: (userAgreement: boolean) => void;
}

/** The consent statement with its two document links and the two answers. */
export function PrivacyConsentCard({ leaving, onAgree, onReject, onOpenDoc }: PrivacyConsentCardProps) {
  // `leaving || undefined` omits `aria-busy` altogether when false. The flag disables neither the
  // links nor the answers, so handling a further tap while the app closes is up to the owner of
  // the callbacks. The heading's id is fixed because `aria-labelledby` points to it, which allows
  // one such card in the page at a time.
  return (
    <div className={styles.scrim}>
      <section
        role="dialog"
        aria-labelledby="privacy-consent-title"
        aria-busy={leaving || undefined}
        className={styles.card}
      >
        <h1 id="privacy-consent-title" className={styles.title}>
          {PRIVACY_CONSENT_TITLE}
        </h1>
        <p className={styles.statement}>
          {PRIVACY_CONSENT_STATEMENT}
          <br />
          <br />
          {PRIVACY_CONSENT_READ}
          <button type="button" className={styles.link} onClick={() => onOpenDoc(true)}>
            {PRIVACY_CONSENT_USER_AGREEMENT_LINK}
          </button>
          {PRIVACY_CONSENT_AND}
          <button type="button" className={styles.link} onClick={() => onOpenDoc(false)}>
            {PRIVACY_CONSENT_PRIVACY_POLICY_LINK}
          </button>
          {PRIVACY_CONSENT_CLOSING}
        </p>
        <div className={styles.answers}>
          <button type="button" onClick={onReject} className={styles.reject}>
            {PRIVACY_CONSENT_REJECT}
          </button>
          <div className={styles.agree}>
            <AppButton
              label={PRIVACY_CONSENT_AGREE}
              onPressed={onAgree}
              type={AppButtonType.primary}
              expand
              height={44}
            />
          </div>
        </div>
      </section>
    </div>
  );
}
