/*
 * Draws a small label pill whose three colours come from a pure function of theme and variant.
 * Accent variants derive text, fill and border from one colour at different opacities, while
 * neutral takes three separate theme colours. The component reads the current theme, asks for the
 * look and applies it inline.
 */
import type { ReactNode } from 'react';
import { argbToCss, withOpacity, type Argb } from '../../../core/theme/argb_color';
import type { AppThemeData } from '../../../core/theme/app_theme_data';
import { useAppTheme } from '../../../core/theme/app_theme_context';
import styles from './app_tag.module.css';

/** In order: pink accent, amber accent, two in the theme's primary, and neutral. */
export const AppTagVariant = {
  hot: 'hot',
  vip: 'vip',
  newbie: 'newbie',
  official: 'official',
  neutral: 'neutral',
} as const;

/**
 * Derived from the constants above, so adding a variant there extends the type too.
 */
export type AppTagVariant = (typeof AppTagVariant)[keyof typeof AppTagVariant];

/**
 * Fixed in every theme, unlike the primary accent.
 */
const PINK: Argb = 0xffff6c9a;
const AMBER: Argb = 0xfff5a623;

export interface AppTagLook {
  readonly foreground: string;
  readonly background: string;
  readonly border: string;
}

export function appTagLook(theme: AppThemeData, variant: AppTagVariant): AppTagLook {
  const c = theme.colors;
  // Handled first because it has no accent to tint: in the light theme its fill is plain white.
  if (variant === 'neutral') {
    return {
      foreground: argbToCss(c.onSurfaceVariant),
      background: argbToCss(theme.chip.background),
      border: `1px solid ${argbToCss(c.outline)}`,
    };
  }
  // Newbie and official both fall through to the primary colour, and so would any variant added
  // later without a branch here.
  const accent = variant === 'hot' ? PINK : variant === 'vip' ? AMBER : c.primary;
  return {
    foreground: argbToCss(accent),
    background: argbToCss(withOpacity(accent, 0.14)),
    border: `1px solid ${argbToCss(withOpacity(accent, 0.5))}`,
  };
}

export function AppTag({
  label,
  variant = AppTagVariant.neutral,
  icon,
}: {
  label: string;
  variant?: AppTagVariant;
  icon?: ReactNode;
}) {
  // Read through the hook, so the tag recolours when the theme changes.
  const look = appTagLook(useAppTheme(), variant);
  return (
    <span
      className={styles.tag}
      style={{ color: look.foreground, background: look.background, border: look.border }}
    >
      {icon !== undefined && (
        <span aria-hidden className={styles.icon}>
          {icon}
        </span>
      )}
      {label}
    </span>
  );
}
