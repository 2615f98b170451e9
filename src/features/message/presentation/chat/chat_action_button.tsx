/*
 * Draws one icon button whose taps and long presses both go through `useLongPress`, with the busy
 * state swapping the icon for a spinner and holding back both callbacks.
 */
import type { LucideIcon } from 'lucide-react';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import styles from './chat_input_bar.module.css';
import { useLongPress } from '../../../../shared/components/layout/use_long_press';

export interface ChatActionButtonProps {
  actionKey: string;
  label: string;
  Icon: LucideIcon;
  onTap: () => void;
  onLongPress?: () => void;
  busy?: boolean;
  highlighted?: boolean;
}

/** One round action of the composer; while busy it spins and takes no press. */
export function ChatActionButton({
  actionKey,
  label,
  Icon,
  onTap,
  onLongPress,
  busy = false,
  highlighted = false,
}: ChatActionButtonProps) {
  // The busy check sits inside the callbacks, as the button itself is not disabled. An absent
  // `onLongPress` is passed on as undefined rather than wrapped, so the hook can tell that there
  // is no long press to handle.
  const press = useLongPress(() => !busy && onTap(), onLongPress && (() => !busy && onLongPress()));
  return (
    <button
      type="button"
      data-key={actionKey}
      aria-label={label}
      aria-busy={busy || undefined}
      className={`${styles.action} ${highlighted ? styles.highlighted : ''}`}
      {...press}
    >
      {busy ? (
        <AppSpinner size={18} stroke={2} color="currentColor" />
      ) : (
        <Icon size={21} aria-hidden="true" />
      )}
    </button>
  );
}
