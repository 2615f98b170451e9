import type { CSSProperties } from 'react';
import styles from './prize_value_label.module.css';
import { prizeValueText } from './prize_value_text';
import { useShrinkToFit } from './use_shrink_to_fit';

/** One unwrapped line that shrinks to fit its width; `className` sets its type and colour. */
export function PrizeValueLabel({
  value,
  className,
  style,
}: {
  value: number;
  className?: string;
  style?: CSSProperties;
}) {
  const content = prizeValueText(value);
  const { box, content: text } = useShrinkToFit<HTMLSpanElement, HTMLSpanElement>(content);

  return (
    <span ref={box} className={className ? `${styles.box} ${className}` : styles.box} style={style}>
      <span ref={text} className={styles.text}>
        {content}
      </span>
    </span>
  );
}
