import type { CSSProperties } from 'react';
import { AppTheme } from '../theme/app_theme';
import { argbToCss } from '../theme/argb_color';
import { PermissionPurpose } from './permission_purpose';

// The banner keeps the light theme's colours whatever the page shows.
const colors = AppTheme._light.colors;

const cardStyle: CSSProperties = {
  position: 'fixed',
  top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
  left: 12,
  right: 12,
  zIndex: 2147483000,
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: 10,
  padding: '12px 14px',
  background: '#ffffff',
  borderRadius: 16,
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.12)',
  // Taps go through to the page and the system dialog.
  pointerEvents: 'none',
  boxSizing: 'border-box',
};

export function PermissionPurposeBanner({ purpose }: { purpose: PermissionPurpose }) {
  const info = PermissionPurpose[purpose];
  return (
    <div role="status" aria-live="polite" style={cardStyle}>
      <svg
        width="20"
        height="20"
        viewBox="0 0 24 24"
        aria-hidden="true"
        style={{ flex: 'none', marginTop: 1 }}
      >
        <circle cx="12" cy="12" r="10" fill={argbToCss(colors.primary)} />
        <rect x="11" y="10" width="2" height="7" rx="1" fill="#ffffff" />
        <circle cx="12" cy="7.5" r="1.2" fill="#ffffff" />
      </svg>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <div style={{ fontSize: 14, fontWeight: 600, color: argbToCss(colors.onSurface) }}>{info.title}</div>
        <div style={{ fontSize: 12.5, lineHeight: 1.4, color: argbToCss(colors.onSurfaceVariant) }}>
          {info.reason}
        </div>
      </div>
    </div>
  );
}
