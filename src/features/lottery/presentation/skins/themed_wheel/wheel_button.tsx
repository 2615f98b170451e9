import type { CSSProperties, ReactNode } from 'react';
import styles from './wheel_button.module.css';

/**
 * A tappable face of a themed wheel: one button node with `label`, faint and inert without `onTap`;
 * the face inside is hidden from assistive technology.
 */
export function WheelButton({
  label,
  onTap,
  dataKey,
  selected,
  className,
  place,
  children,
}: {
  label: string;
  onTap: (() => void) | undefined;
  dataKey?: string;
  selected?: boolean;
  /** Places the button on the stage; its size decides whether the hit area is widened. */
  className?: string;
  /** A position known only at run time. */
  place?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={[styles.button, className].filter(Boolean).join(' ')}
      style={place}
      disabled={onTap === undefined}
      aria-label={label}
      aria-pressed={selected}
      data-key={dataKey}
      onClick={onTap}
    >
      <span className={styles.face} aria-hidden>
        {children}
      </span>
    </button>
  );
}
