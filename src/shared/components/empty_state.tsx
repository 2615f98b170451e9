/*
 * Draws a centred placeholder column: an icon in a round frame, a title, and optionally a subtitle
 * and a button. Its colours come from the current theme, and it keeps no state; a press goes
 * straight to the caller's `onAction`.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../core/theme/argb_color';
import { useAppTheme } from '../../core/theme/app_theme_context';
import { AppButton } from './app_button';

export interface EmptyStateProps {
  title: string;
  icon: ReactNode;
  /**
   * Left out only when undefined; an empty string still takes up its margin.
   */
  subtitle?: string;
  actionLabel?: string;
  /**
   * The button needs both this and `actionLabel`; with just one of them nothing is drawn.
   */
  onAction?: () => void;
}

export function EmptyState({ title, icon, subtitle, actionLabel, onAction }: EmptyStateProps) {
  const theme = useAppTheme();
  const c = theme.colors;
  // Outside the light theme the circle takes the input fill, and falls back to the plain surface
  // colour when the theme sets no fill.
  const circle = theme.brightness === 'light' ? c.surfaceContainerHighest : (theme.input.fill ?? c.surface);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <div
        aria-hidden
        style={{
          width: 88,
          height: 88,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: argbToCss(circle),
          border: `1px solid ${argbToCss(c.outline)}`,
          fontSize: 40,
          color: argbToCss(c.onSurfaceVariant),
        }}
      >
        {icon}
      </div>
      <div style={{ marginTop: 16, fontSize: 16, fontWeight: 600, color: argbToCss(c.onSurface) }}>
        {title}
      </div>
      {subtitle !== undefined && (
        <div style={{ marginTop: 8, fontSize: 13, lineHeight: 1.4, color: argbToCss(c.onSurfaceVariant) }}>
          {subtitle}
        </div>
      )}
      {actionLabel !== undefined && onAction !== undefined && (
        <div style={{ marginTop: 20 }}>
          <AppButton label={actionLabel} onPressed={onAction} height={40} />
        </div>
      )}
    </div>
  );
}
