import type { LucideIcon } from 'lucide-react';
import { tintVariable } from './play_colors';
import styles from './play_pill_button.module.css';

/** A mode panel's pill: solid or outlined in its colour; a disabled one is faded and takes no taps. */
export function PlayPillButton({
  label,
  icon: Icon,
  color,
  filled,
  enabled = true,
  onTap,
}: {
  label: string;
  icon?: LucideIcon;
  color: string;
  filled: boolean;
  enabled?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.pill} app-hit-area`}
      data-filled={filled}
      disabled={!enabled}
      style={tintVariable('play-pill', color)}
      onClick={onTap}
    >
      {Icon && <Icon size={15} aria-hidden />}
      {label}
    </button>
  );
}
