import { useAppTheme } from '../../../core/theme/app_theme_context';
import { argbToCss } from '../../../core/theme/argb_color';
import {
  PRIVACY_REJECT_EXIT,
  PRIVACY_REJECT_STAY,
  PRIVACY_REJECT_TEXT,
  PRIVACY_REJECT_TITLE,
} from '../domain/privacy_consent_texts';

/** Asks once more before leaving: false stays, true leaves. */
export function PrivacyRejectDialog({ onAnswer }: { onAnswer: (leave: boolean) => void }) {
  const theme = useAppTheme();
  const action = (label: string, leave: boolean, color: string) => (
    <button
      type="button"
      onClick={() => onAnswer(leave)}
      style={{
        padding: '8px 12px',
        border: 0,
        background: 'none',
        font: 'inherit',
        fontSize: 15,
        color,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
  return (
    <div
      style={{
        width: 'min(320px, calc(100vw - 48px))',
        boxSizing: 'border-box',
        padding: '20px 20px 8px',
        borderRadius: theme.dialog.radius,
        background: argbToCss(theme.dialog.background),
      }}
    >
      <h2
        style={{
          margin: '0 0 12px',
          fontSize: 17,
          fontWeight: 700,
          color: argbToCss(theme.colors.onSurface),
        }}
      >
        {PRIVACY_REJECT_TITLE}
      </h2>
      <p
        style={{ margin: 0, fontSize: 14, lineHeight: 1.6, color: argbToCss(theme.colors.onSurfaceVariant) }}
      >
        {PRIVACY_REJECT_TEXT}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 4, marginTop: 12 }}>
        {action(PRIVACY_REJECT_STAY, false, argbToCss(theme.colors.onSurfaceVariant))}
        {action(PRIVACY_REJECT_EXIT, true, argbToCss(theme.colors.primary))}
      </div>
    </div>
  );
}
