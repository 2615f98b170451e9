import type { ReactNode } from 'react';
import { useKeyboardInset } from '../../../shared/components/layout/use_keyboard_inset';
import styles from './guild_sheets.module.css';

/** A guild sheet's frame: its title, an optional grey line, the content; it rides above the keyboard. */
export function GuildSheet({
  title,
  note,
  children,
}: {
  readonly title: string;
  readonly note?: string;
  readonly children: ReactNode;
}) {
  const keyboard = useKeyboardInset();
  return (
    <div
      className={styles.sheet}
      style={{
        maxHeight: `calc(100vh - ${keyboard}px - env(safe-area-inset-top) - 24px)`,
        marginBottom: keyboard,
      }}
    >
      <h2 className={styles.title}>{title}</h2>
      {note && <p className={styles.note}>{note}</p>}
      {children}
    </div>
  );
}
