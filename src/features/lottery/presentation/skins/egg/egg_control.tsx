/*
 * Wraps a drawing in one native button whose spoken name is `label` alone; the children are hidden
 * from assistive technology, so text drawn inside them is not announced and must be covered by
 * `label`.
 */
import type { ReactNode } from 'react';
import styles from './egg_stage.module.css';

/** One labelled button over its drawing; pressable exactly when `onTap` is given. */
export function EggControl({
  label,
  onTap,
  dataKey,
  className,
  children,
}: {
  label: string;
  onTap?: () => void;
  dataKey?: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={className ? `${styles.control} ${className}` : styles.control}
      aria-label={label}
      disabled={onTap === undefined}
      data-key={dataKey}
      onClick={onTap}
    >
      <span aria-hidden className={styles.controlBody}>
        {children}
      </span>
    </button>
  );
}
