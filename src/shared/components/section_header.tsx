/*
 * Draws a section's title row with inline styles from the theme's colours: a glowing gradient bar,
 * the titles, and at the end either a given view or a more button.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../core/theme/argb_color';
import { AppShadows, boxShadowCss } from '../../core/theme/app_shadows';
import { useAppTheme } from '../../core/theme/app_theme_context';
import { ChevronRightIcon } from './chevron_right_icon';

export interface SectionHeaderProps {
  title: string;
  /**
   * Left out when undefined; an empty string still draws its element.
   */
  subtitle?: string;
  /**
   * Without it, and with no `trailing`, the row ends at the titles.
   */
  onMore?: () => void;
  /**
   * Used only by the built-in button.
   */
  moreLabel?: string;
  /**
   * Null or undefined falls back to the more button; any other value takes its place.
   */
  trailing?: ReactNode;
}

export function SectionHeader({ title, subtitle, onMore, moreLabel = '更多', trailing }: SectionHeaderProps) {
  const c = useAppTheme().colors;
  // `minWidth: 0` lets the titles' column shrink below its content's width, so a long unbroken
  // title cannot push the end view out of the row.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span
        aria-hidden
        style={{
          width: 4,
          height: 16,
          borderRadius: 2,
          flexShrink: 0,
          background: `linear-gradient(180deg, ${argbToCss(c.primary)}, ${argbToCss(c.primaryContainer)})`,
          boxShadow: boxShadowCss(AppShadows.glow(c.primary, 6, 0.35)),
        }}
      />
      <div style={{ marginLeft: 8, flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 16, fontWeight: 700, color: argbToCss(c.onSurface) }}>{title}</div>
        {subtitle !== undefined && (
          <div style={{ fontSize: 12, marginTop: 2, color: argbToCss(c.onSurfaceVariant) }}>{subtitle}</div>
        )}
      </div>
      {trailing ??
        (onMore !== undefined && (
          <button
            type="button"
            onClick={onMore}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              border: 'none',
              background: 'transparent',
              padding: 0,
              fontSize: 13,
              color: argbToCss(c.onSurfaceVariant),
              cursor: 'pointer',
            }}
          >
            {moreLabel}
            <ChevronRightIcon size={18} />
          </button>
        ))}
    </div>
  );
}
