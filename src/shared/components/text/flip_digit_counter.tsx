import { flipCounterText } from './flip_counter_text';
import { FlipDigit, type DigitBuilder } from './flip_digit';
import styles from './flip_digit_counter.module.css';

export interface FlipDigitCounterProps {
  value?: number | null;
  minDigits?: number;
  digitBuilder: DigitBuilder;
}

/**
 * A number as a row of flipping digit cells. Cells are keyed by their position from the right, so
 * a number that gains a digit keeps its cells and adds one on the left.
 */
export function FlipDigitCounter({ value, minDigits = 7, digitBuilder }: FlipDigitCounterProps) {
  const text = flipCounterText(value, minDigits);
  const chars = [...text];
  return (
    <div role="group" aria-label={text} className={styles.row}>
      {chars.map((ch, i) => (
        <FlipDigit key={chars.length - 1 - i} character={ch} digitBuilder={digitBuilder} />
      ))}
    </div>
  );
}
