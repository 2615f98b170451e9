/*
 * Lays out an icon in a circle, a title and, when given, a subtitle and a button. The theme's
 * brightness settles whether the circle's fill is left to the stylesheet or passed in a CSS
 * variable set here.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../core/theme/argb_color';
import { useAppTheme } from '../../../core/theme/app_theme_context';
import { AppButton } from '../controls/app_button';
import styles from './empty_state.module.css';

export interface EmptyStateProps {
  title: string;
  icon: ReactNode;
  subtitle?: string;
  actionLabel?: string;
  /**
   * The button needs this and `actionLabel`; one alone draws nothing.
   */
  onAction?: () => void;
}

export function EmptyState({ title, icon, subtitle, actionLabel, onAction }: EmptyStateProps) {
  const theme = useAppTheme();
  // The light mode keeps the container colour; the others fill the circle like their inputs.
  const fill = theme.brightness === 'light' ? null : argbToCss(theme.input.fill ?? theme.colors.surface);
  // Without a fill, `data-fill` is undefined and React leaves the attribute out; with one it is
  // present but empty.
  return (
    <div className={styles.state}>
      <div
        aria-hidden
        className={styles.circle}
        data-fill={fill === null ? undefined : ''}
        style={fill === null ? undefined : { ['--empty-state-fill' as string]: fill }}
      >
        {icon}
      </div>
      <div className={styles.title}>{title}</div>
      {subtitle !== undefined && <div className={styles.subtitle}>{subtitle}</div>}
      {actionLabel !== undefined && onAction !== undefined && (
        <div className={styles.action}>
          <AppButton label={actionLabel} onPressed={onAction} height={40} />
        </div>
      )}
    </div>
  );
}
