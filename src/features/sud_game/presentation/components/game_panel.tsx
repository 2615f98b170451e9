import type { ReactNode } from 'react';
import styles from './game_panel.module.css';

/** A white panel with strongly curved corners around its content. */
export function GamePanel({ children, inset = 16 }: { children: ReactNode; inset?: number }) {
  return (
    <section className={styles.panel} style={{ padding: inset }}>
      {children}
    </section>
  );
}
