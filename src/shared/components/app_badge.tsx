import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../core/theme/argb_color';
import { AppShadows, boxShadowCss } from '../../core/theme/app_shadows';
import { useAppTheme } from '../../core/theme/app_theme_context';

/** The count, or the maximum and "+" above it. */
export function appBadgeText(count: number, maximum: number): string {
  return count <= maximum ? String(count) : `${maximum}+`;
}

export interface AppBadgeProps {
  count: number;
  color: Argb;
  maximum?: number;
}

function AppBadgeView({ count, color, maximum = 99 }: AppBadgeProps) {
  const theme = useAppTheme();
  const light = theme.brightness === 'light';
  const c = theme.colors;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 18,
        padding: '1px 5px',
        borderRadius: 8,
        background: argbToCss(color),
        border: `1.5px solid ${argbToCss(light ? c.surface : c.onPrimary)}`,
        boxShadow: boxShadowCss(AppShadows.glow(color, 8, 0.5)),
        color: argbToCss(light ? c.onSurface : c.onPrimary),
        fontSize: 10,
        fontWeight: 700,
        lineHeight: 1.2,
      }}
    >
      {appBadgeText(count, maximum)}
    </span>
  );
}

/**
 * Stacks the badge over the child without clipping: its right edge `dx` inside the child's right
 * edge, its top `dy` from the child's top (negative = above).
 */
function wrap(badge: ReactNode, child: ReactNode, offset: { dx: number; dy: number }) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex', overflow: 'visible' }}>
      {child}
      <span style={{ position: 'absolute', right: offset.dx, top: offset.dy, pointerEvents: 'none' }}>
        {badge}
      </span>
    </span>
  );
}

/** A count pill; callers hide it for counts below 1. */
export const AppBadge = Object.assign(AppBadgeView, { wrap });
