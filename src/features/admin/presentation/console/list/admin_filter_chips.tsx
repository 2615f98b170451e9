import styles from './admin_filter_chips.module.css';

export interface AdminFilterOption<T> {
  readonly label: string;
  /** Null is the option that clears the filter. */
  readonly value: T | null;
}

/** A row of filter chips; a tap reports its value, also the selected one's. */
export function AdminFilterChips<T>({
  options,
  selected,
  onSelected,
}: {
  readonly options: readonly AdminFilterOption<T>[];
  readonly selected: T | null;
  readonly onSelected: (value: T | null) => void;
}) {
  return (
    <div className={styles.row} role="group">
      {/* Labels of server records (category names) may repeat. */}
      {options.map((option, index) => (
        <button
          key={`${index}-${option.label}`}
          type="button"
          className={`${styles.chip} app-hit-area`}
          aria-pressed={option.value === selected}
          onClick={() => onSelected(option.value)}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}
