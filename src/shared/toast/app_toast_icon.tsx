import type { AppToastKind } from './app_toast_message';

const COLORS: Record<AppToastKind, string> = {
  info: 'var(--app-toast-info, #cdbfff)',
  success: 'var(--app-toast-success, #8de8c0)',
  error: 'var(--app-toast-error, #ffb4c6)',
};

/** The outline icon of a toast kind: information, check in a circle, error. */
export function AppToastIcon({ kind }: { kind: AppToastKind }) {
  const stroke = { stroke: COLORS[kind], strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const };
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <circle cx={12} cy={12} r={9} {...stroke} />
      {kind === 'info' && <path d="M12 11v5M12 8h.01" {...stroke} />}
      {kind === 'success' && <path d="M8 12.5l2.6 2.5L16 9.5" {...stroke} strokeLinejoin="round" />}
      {kind === 'error' && <path d="M12 7.5v5.5M12 16.5h.01" {...stroke} />}
    </svg>
  );
}
