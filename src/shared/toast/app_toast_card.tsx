import type { CSSProperties } from 'react';
import { AppToastIcon } from './app_toast_icon';
import type { AppToastMessage } from './app_toast_message';
import { TOAST_FADE_MS } from './app_toast_controller';

const CARD: CSSProperties = {
  maxWidth: 320,
  maxHeight: '100%',
  overflowY: 'auto',
  boxSizing: 'border-box',
  padding: '12px 16px',
  borderRadius: 14,
  background: 'var(--app-toast-background, rgba(28, 26, 36, 0.88))',
  border: '1px solid var(--app-toast-border, rgba(255, 255, 255, 0.12))',
  boxShadow: '0 8px 24px rgba(0, 0, 0, 0.28)',
  backdropFilter: 'blur(8px)',
  WebkitBackdropFilter: 'blur(8px)',
  color: 'var(--app-toast-text, #f4f2fa)',
  transition: `opacity ${TOAST_FADE_MS}ms linear`,
};

const TEXT: CSSProperties = { fontSize: 14, fontWeight: 500, lineHeight: 1.4, wordBreak: 'break-word' };

const BUTTON: CSSProperties = {
  minWidth: 44,
  minHeight: 44,
  background: 'none',
  border: 'none',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
};

/** The card of the one toast; with an action it catches touches, without one they pass through. */
export function AppToastCard({
  message,
  fadingOut,
  onAction,
  onClose,
}: {
  message: AppToastMessage;
  fadingOut: boolean;
  onAction: () => void;
  onClose: () => void;
}) {
  const { action } = message;
  return (
    <div
      data-testid="app-toast-card"
      role="status"
      aria-live="polite"
      aria-label={message.text}
      className="app-toast-card"
      style={{ ...CARD, opacity: fadingOut ? 0 : 1, pointerEvents: action ? 'auto' : 'none' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 9 }}>
        <span style={{ paddingTop: 1 }}>
          <AppToastIcon kind={message.kind} />
        </span>
        <span style={TEXT}>{message.text}</span>
      </div>
      {action && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
          <button type="button" style={{ ...BUTTON, fontWeight: 600 }} onClick={onAction}>
            {action.label}
          </button>
          <button type="button" style={BUTTON} aria-label="关闭提示" onClick={onClose}>
            <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
            </svg>
          </button>
        </div>
      )}
    </div>
  );
}
