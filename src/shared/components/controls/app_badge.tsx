import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../../core/theme/argb_color';
import { AppShadows, boxShadowCss } from '../../../core/theme/app_shadows';
import { useAppTheme } from '../../../core/theme/app_theme_context';
import styles from './app_badge.module.css';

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
  const light = useAppTheme().brightness === 'light';
  return (
    <span
      className={styles.badge}
      data-dark={!light}
      style={{ background: argbToCss(color), boxShadow: boxShadowCss(AppShadows.glow(color, 8, 0.5)) }}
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
    <span className={styles.holder}>
      {child}
      <span className={styles.spot} style={{ right: offset.dx, top: offset.dy }}>
        {badge}
      </span>
    </span>
  );
}

/** A count pill; callers hide it for counts below 1. */
export const AppBadge = Object.assign(AppBadgeView, { wrap });
