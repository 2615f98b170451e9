import type { CSSProperties } from 'react';
import { useShrinkToFit } from './use_shrink_to_fit';
import styles from './fit_text.module.css';

/** One line of text scaled down (never up) to fit its box's width. */
export function FitText({
  text,
  className,
  textClassName,
  textStyle,
}: {
  text: string;
  className?: string;
  textClassName?: string;
  /** Run-time styles of the text (a colour, a font size). */
  textStyle?: CSSProperties;
}) {
  const { box, content } = useShrinkToFit<HTMLSpanElement, HTMLSpanElement>(text);
  return (
    <span ref={box} className={className ? `${styles.box} ${className}` : styles.box}>
      <span
        ref={content}
        className={textClassName ? `${styles.text} ${textClassName}` : styles.text}
        style={textStyle}
      >
        {text}
      </span>
    </span>
  );
}
