/*
 * Turns a prize value into text and shows it in a box that a hook shrinks it to. The hook's two
 * refs must sit on the box and on the text inside it.
 */
import type { CSSProperties } from 'react';
import styles from './prize_value_label.module.css';
import { prizeValueText } from './prize_value_text';
import { useShrinkToFit } from './use_shrink_to_fit';

/** One unwrapped line that shrinks to fit its width. */
export function PrizeValueLabel({ value, style }: { value: number; style?: CSSProperties }) {
  const content = prizeValueText(value);
  const { box, content: text } = useShrinkToFit<HTMLSpanElement, HTMLSpanElement>(content);

  return (
    <span ref={box} className={styles.box} style={style}>
      <span ref={text} className={styles.text}>
        {content}
      </span>
    </span>
  );
}
