import styles from './sheet_controls.module.css';

/** One choice of the filter sheet. */
export function ChoiceChip({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.choice}
      aria-pressed={selected}
      data-selected={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** A button of the filter sheet's foot: the primary one takes two shares of the width. */
export function SheetButton({
  label,
  primary = false,
  onTap,
}: {
  readonly label: string;
  readonly primary?: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={primary ? styles.primary : styles.secondary} onClick={onTap}>
      {label}
    </button>
  );
}
