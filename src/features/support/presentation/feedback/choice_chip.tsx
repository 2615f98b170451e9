import styles from './choice_chip.module.css';

export interface ChoiceChipProps {
  readonly emoji: string;
  readonly label: string;
  readonly selected: boolean;
  /** Reports pick in red, feedback in violet. */
  readonly tone: 'alert' | 'accent';
  readonly onTap: () => void;
}

/** One emoji-and-label choice of a report reason or a feedback type. */
export function ChoiceChip({ emoji, label, selected, tone, onTap }: ChoiceChipProps) {
  return (
    <button type="button" className={styles.chip} data-tone={tone} aria-pressed={selected} onClick={onTap}>
      <span aria-hidden>{emoji}</span>
      {label}
    </button>
  );
}
