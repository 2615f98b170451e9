import type { LucideIcon } from 'lucide-react';
import styles from './ktv_panel.module.css';

/** A row's small glyph action; its label names it for assistive technology. */
export function KtvMiniAction({
  icon: Icon,
  label,
  tone,
  onTap,
}: {
  icon: LucideIcon;
  label: string;
  tone: 'accent' | 'muted' | 'green';
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.miniAction}
      data-tone={tone}
      aria-label={label}
      title={label}
      onClick={onTap}
    >
      <Icon size={16} aria-hidden />
    </button>
  );
}
