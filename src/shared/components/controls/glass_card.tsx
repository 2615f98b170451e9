/*
 * Wraps content in a themed surface that becomes a button when a tap callback is given. The
 * callback decides the role, tab stop, ripple and key handling together, so a plain card stays out
 * of the keyboard order.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { useAppTheme } from '../../../core/theme/app_theme_context';
import styles from './glass_card.module.css';

/** The translucent card: solid in the light theme, frosted glass in the dark ones. */
export function GlassCard({ children, onTap }: { children?: ReactNode; onTap?: () => void }) {
  const light = useAppTheme().brightness === 'light';
  const onKeyDown = (e: KeyboardEvent) => {
    if (onTap && (e.key === 'Enter' || e.key === ' ')) {
      // Stops Space from scrolling the page while it activates the card.
      e.preventDefault();
      onTap();
    }
  };
  const look = light ? styles.solid : styles.frosted;
  return (
    <div
      data-testid="glass-card-surface"
      className={`${styles.card} ${look}${onTap ? ' app-ripple' : ''}`}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onTap ? onKeyDown : undefined}
    >
      {children}
    </div>
  );
}
