import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../../../../core/theme/argb_color';
import styles from './message_row.module.css';

/** The notice and rules card: an emoji, a coloured label and the body. */
export function NoticeCard({
  emoji,
  label,
  color,
  body,
}: {
  emoji: string;
  label: string;
  color: Argb;
  body: ReactNode;
}) {
  return (
    <p className={styles.card}>
      {`${emoji} `}
      <span className={styles.cardLabel} style={{ color: argbToCss(color) }}>{`${label}:`}</span>
      {body}
    </p>
  );
}
