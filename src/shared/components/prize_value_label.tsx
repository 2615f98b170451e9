import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import styles from './prize_value_label.module.css';
import { prizeValueText } from './prize_value_text';

/** The scale that fits content of `contentWidth` into `boxWidth`, never above 1. */
export function fitScale(contentWidth: number, boxWidth: number): number {
  if (contentWidth <= 0 || boxWidth <= 0 || contentWidth <= boxWidth) return 1;
  return boxWidth / contentWidth;
}

/** One unwrapped line that shrinks to fit its width. */
export function PrizeValueLabel({ value, style }: { value: number; style?: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const content = prizeValueText(value);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const fit = () => {
      const scale = fitScale(inner.scrollWidth, outer.clientWidth);
      inner.style.transform = scale === 1 ? '' : `scale(${scale})`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [content]);

  return (
    <span ref={box} className={styles.box} style={style}>
      <span ref={text} className={styles.text}>
        {content}
      </span>
    </span>
  );
}
