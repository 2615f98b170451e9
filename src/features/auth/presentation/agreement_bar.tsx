import { argbToCss } from '../../../core/theme/argb_color';
import { CHECKBOX_BORDER_WIDTH, CHECKBOX_SIZE, CHECKBOX_TICK_SIZE } from './visuals/auth_palette';
import { useAuthPalette } from './visuals/use_auth_palette';

export interface AgreementBarProps {
  agreed: boolean;
  onChanged: (agreed: boolean) => void;
  onOpenUserAgreement: () => void;
  onOpenPrivacy: () => void;
}

/** The consent line: only the box toggles; the two documents open from their links. */
export function AgreementBar({ agreed, onChanged, onOpenUserAgreement, onOpenPrivacy }: AgreementBarProps) {
  const palette = useAuthPalette();
  const accent = argbToCss(palette.accent);
  const link = {
    color: accent,
    fontWeight: 600,
    background: 'none',
    border: 'none',
    padding: 0,
    font: 'inherit',
    cursor: 'pointer',
  };
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意用户协议与隐私政策"
        onClick={() => onChanged(!agreed)}
        style={{
          flex: 'none',
          width: CHECKBOX_SIZE,
          height: CHECKBOX_SIZE,
          padding: 0,
          borderRadius: palette.checkboxRadius,
          border: `${CHECKBOX_BORDER_WIDTH}px solid ${argbToCss(agreed ? palette.accent : palette.mutedBorder)}`,
          background: agreed ? accent : argbToCss(palette.checkboxFillUnticked),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: 'background 180ms, border-color 180ms',
          cursor: 'pointer',
        }}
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
      <span style={{ fontSize: 12, lineHeight: 1.5, color: argbToCss(palette.agreementText) }}>
        我已阅读并同意{' '}
        <button type="button" style={link} onClick={onOpenUserAgreement}>
          《用户协议》
        </button>{' '}
        和{' '}
        <button type="button" style={link} onClick={onOpenPrivacy}>
          《隐私政策》
        </button>
      </span>
    </div>
  );
}
