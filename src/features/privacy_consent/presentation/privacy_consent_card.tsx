import type { CSSProperties } from 'react';
import { AppButton } from '../../../shared/components/app_button';
import { AppButtonType } from '../../../shared/components/app_button_type';
import { useAppTheme } from '../../../core/theme/app_theme_context';
import { argbToCss } from '../../../core/theme/argb_color';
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

export interface PrivacyConsentCardProps {
  onAgree: () => void;
  onReject: () => void;
  onOpenDoc: (userAgreement: boolean) => void;
}

/** The consent statement with its two document links and the two answers. */
export function PrivacyConsentCard({ onAgree, onReject, onOpenDoc }: PrivacyConsentCardProps) {
  const theme = useAppTheme();
  const accent = argbToCss(theme.colors.primary);
  const link: CSSProperties = {
    padding: 0,
    border: 0,
    background: 'none',
    font: 'inherit',
    color: accent,
    fontWeight: 600,
    cursor: 'pointer',
  };
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        padding: 24,
        background: argbToCss(theme.colors.scrim),
      }}
    >
      <section
        role="dialog"
        aria-labelledby="privacy-consent-title"
        style={{
          width: '100%',
          maxWidth: 360,
          boxSizing: 'border-box',
          padding: '24px 20px 16px',
          borderRadius: theme.dialog.radius,
          background: argbToCss(theme.dialog.background),
        }}
      >
        <h1
          id="privacy-consent-title"
          style={{
            margin: '0 0 12px',
            fontSize: 18,
            fontWeight: 700,
            textAlign: 'center',
            color: argbToCss(theme.colors.onSurface),
          }}
        >
          {PRIVACY_CONSENT_TITLE}
        </h1>
        <p
          style={{
            margin: 0,
            fontSize: 14,
            lineHeight: 1.6,
            color: argbToCss(theme.colors.onSurfaceVariant),
          }}
        >
          {PRIVACY_CONSENT_STATEMENT}
          <br />
          <br />
          {PRIVACY_CONSENT_READ}
          <button type="button" style={link} onClick={() => onOpenDoc(true)}>
            {PRIVACY_CONSENT_USER_AGREEMENT_LINK}
          </button>
          {PRIVACY_CONSENT_AND}
          <button type="button" style={link} onClick={() => onOpenDoc(false)}>
            {PRIVACY_CONSENT_PRIVACY_POLICY_LINK}
          </button>
          {PRIVACY_CONSENT_CLOSING}
        </p>
        <div style={{ display: 'flex', gap: 12, marginTop: 20 }}>
          <button
            type="button"
            onClick={onReject}
            style={{
              flex: 1,
              height: 44,
              border: 0,
              background: 'none',
              font: 'inherit',
              fontSize: 15,
              color: argbToCss(theme.colors.onSurfaceVariant),
              cursor: 'pointer',
            }}
          >
            {PRIVACY_CONSENT_REJECT}
          </button>
          <div style={{ flex: 2, display: 'flex' }}>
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
