import styles from './wallet_segment.module.css';

export interface WalletSegmentProps<T> {
  readonly values: readonly T[];
  readonly selected: T;
  readonly label: (value: T) => string;
  readonly onChanged: (value: T) => void;
  /** Fill the width, the segments sharing it equally; else as wide as the labels. */
  readonly expand?: boolean;
  readonly ariaLabel: string;
}

/** A pill of choices; the chosen one is drawn in the accent and does not react to a tap. */
export function WalletSegment<T>({
  values,
  selected,
  label,
  onChanged,
  expand = false,
  ariaLabel,
}: WalletSegmentProps<T>) {
  return (
    <div role="group" aria-label={ariaLabel} className={styles.segment} data-expand={expand}>
      {values.map((value) => {
        const chosen = value === selected;
        return (
          <button
            key={label(value)}
            type="button"
            aria-pressed={chosen}
            className={styles.item}
            onClick={chosen ? undefined : () => onChanged(value)}
          >
            {label(value)}
          </button>
        );
      })}
    </div>
  );
}
