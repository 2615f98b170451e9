/*
 * Draws a rounded surface around its children, styled by the theme's brightness. Passing `onTap`
 * also turns the plain div into a button for pointer, keyboard and assistive technology; without
 * it the card has no role, no tab stop and no handlers.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { argbToCss, withOpacity } from '../../core/theme/argb_color';
import { boxShadowCss } from '../../core/theme/app_shadows';
import { AppTheme } from '../../core/theme/app_theme';
import { useAppTheme } from '../../core/theme/app_theme_context';

/**
 * Opaque ARGB values, alpha in the top byte; `withOpacity` makes the faint fill, border and shadow
 * from them.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
/**
 * Shared by both branches, so the corners stay the same when the theme changes.
 */
const RADIUS = 20;

/** The translucent card: solid in the light theme, frosted glass in the dark ones. */
export function GlassCard({ children, onTap }: { children?: ReactNode; onTap?: () => void }) {
  const theme = useAppTheme();
  const light = theme.brightness === 'light';
  // A div with a button role gets no key activation from the browser, so Enter and Space are
  // handled here. Preventing the default keeps Space from scrolling the page as well.
  const onKeyDown = (e: KeyboardEvent) => {
    if (onTap && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      data-testid="glass-card-surface"
      className={onTap ? 'app-ripple' : undefined}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onTap ? onKeyDown : undefined}
      style={{
        position: 'relative',
        overflow: 'hidden',
        cursor: onTap ? 'pointer' : undefined,
        ...(light
          ? AppTheme.glassDecoration(RADIUS)
          : {
              borderRadius: RADIUS,
              background: argbToCss(withOpacity(WHITE, 0.045)),
              border: `1px solid ${argbToCss(withOpacity(WHITE, 0.09))}`,
              backdropFilter: 'blur(18px)',
              WebkitBackdropFilter: 'blur(18px)',
              boxShadow: boxShadowCss([
                { color: withOpacity(BLACK, 0.2), blur: 20, spread: 0, offsetX: 0, offsetY: 8 },
              ]),
            }),
      }}
    >
      {children}
    </div>
  );
}
